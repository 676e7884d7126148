import type { EnvironmentProviders, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient, withFetch } from '@angular/common/http';
import { vi } from 'vitest';

/** What the server sends for one request: JSON text, and a status (200 unless given). */
export interface WireAnswer {
  status?: number;
  text: string;
}

/** The path and query of a request that reached the server. */
export type Answering = (address: string) => WireAnswer | Promise<WireAnswer>;

/**
 * The HTTP client over a fetch that answers with text, as a server does, so
 * that the client's own parsing runs. Returns the addresses asked for, in order.
 */
export function setUpWire(
  answer: Answering,
  ...providers: (Provider | EnvironmentProviders)[]
): string[] {
  const asked: string[] = [];
  vi.stubGlobal('fetch', async (input: RequestInfo | URL) => {
    const address = typeof input === 'string' ? input : 'url' in input ? input.url : String(input);
    asked.push(address);
    const { status = 200, text } = await answer(address);
    return new Response(text, { status, headers: { 'Content-Type': 'application/json' } });
  });
  TestBed.configureTestingModule({
    providers: [provideHttpClient(withFetch()), ...providers],
  });
  return asked;
}

/** Answers each path (without query) from the table; anything else gets a 404. */
export function answerPaths(table: Record<string, WireAnswer | string>): Answering {
  return (address) => {
    const found = table[address.split('?')[0]];
    if (found === undefined) {
      return { status: 404, text: '{"message":"Not found"}' };
    }
    return typeof found === 'string' ? { text: found } : found;
  };
}
