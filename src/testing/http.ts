/*
 * Routes HttpClient requests in a test to a controller that holds them until the test answers.
 */
import type { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';

/** The HTTP testing backend, with the given providers beside it. */
export function setUpHttp(...providers: Provider[]): HttpTestingController {
  // Later providers win: the testing backend must follow the client it overrides, and the caller's
  // come last.
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), provideHttpClientTesting(), ...providers],
  });
  // Injecting instantiates the test module, so configuring TestBed further after this call throws.
  return TestBed.inject(HttpTestingController);
}

export { settle } from './settle';

export const V1 = '/api/v1';
export const V2_BASE = '/api/v2';
