import { Injectable, inject } from '@angular/core';
import { HttpClient, HttpContext, HttpParams } from '@angular/common/http';
import { type Observable, firstValueFrom } from 'rxjs';
import { api } from '../platform/build-settings';
import { toFailedAnswer } from './failed-answer';
import {
  ANONYMOUS,
  type CallOptions,
  FORM,
  IGNORE_BUFFER,
  IGNORE_LOADING_BAR,
  type QueryParams,
  type RequestOptions,
  type VersionMarker,
} from './request-options';

type Method = 'GET' | 'DELETE' | 'POST' | 'PATCH' | 'PUT';

/** Any trailing argument of a verb: options, or the version marker. */
type Trailing = RequestOptions | VersionMarker | undefined;

export interface ConvertedArgs {
  path: string;
  body?: unknown;
  options: CallOptions;
  v2: boolean;
}

function isVersionMarker(value: unknown): value is VersionMarker {
  return typeof value === 'object' && value !== null && (value as VersionMarker).v2 === true;
}

/**
 * The argument rule of every verb: a trailing `{ v2: true }` chooses the
 * version-2 base; then come the path, the body (body verbs only; an empty one
 * is sent as `{}`) and the options, which get the client's own marks.
 */
export function convertArgs(hasBody: boolean, args: readonly unknown[], anonymous: boolean) {
  const rest = [...args];
  const v2 = rest.length > 0 && isVersionMarker(rest[rest.length - 1]);
  if (v2) {
    rest.pop();
  }
  const [path, ...others] = rest;
  const body = hasBody ? others.shift() || {} : undefined;
  const given = (others.shift() ?? {}) as RequestOptions;
  const options: CallOptions = { ...given, anonymous };
  const flag = given.params?.['ignoreLoadingBar'];
  if (flag === true || flag === 'true') {
    options.ignoreLoadingBar = true;
  }
  const converted: ConvertedArgs = { path: String(path), options, v2 };
  if (hasBody) {
    converted.body = body;
  }
  return converted;
}

/**
 * The address of a path: the base followed by the path, unless the path
 * already holds the base. (The request hook sends the sign-in header only to
 * addresses under the bases, whatever this gives.)
 */
export function uri(path: string, v2 = false): string {
  const base = v2 ? api.URLV2 : api.URL;
  return path.includes(base) ? path : base + path;
}

/** Whether an address lies under one of the edition's API bases. */
export function isApiAddress(url: string): boolean {
  return [api.URL, api.URLV2].some(
    (base) => url === base || url.startsWith(`${base}/`) || url.startsWith(`${base}?`),
  );
}

/** Whether an address is one of the sign-in calls ("/auth/..."), whose answers carry tokens. */
export function isAuthAddress(url: string): boolean {
  return [api.URL, api.URLV2].some((base) => url.startsWith(`${base}/auth/`));
}

function toHttpParams(params: QueryParams | undefined): HttpParams | undefined {
  if (!params) {
    return undefined;
  }
  let result = new HttpParams();
  for (const [key, value] of Object.entries(params)) {
    if (value === null || value === undefined) {
      continue;
    }
    for (const item of Array.isArray(value) ? value : [value]) {
      result = result.append(key, String(item));
    }
  }
  return result;
}

/** A verb without body: path, options, version marker, each after the path optional. */
type ReadVerb = <T = unknown>(
  path: string,
  options?: Trailing,
  version?: VersionMarker,
) => Promise<T>;

/** A verb with body: path, body, options, version marker, each after the path optional. */
type WriteVerb = <T = unknown>(
  path: string,
  body?: unknown,
  options?: Trailing,
  version?: VersionMarker,
) => Promise<T>;

/**
 * The one REST client. Every verb resolves with the answer's body and, when
 * the call fails, rejects with a `FailedAnswer` after the response hook has
 * handled it. Verbs ending in `Anonymous` never carry the sign-in header.
 * Each verb reads its own argument list with `convertArgs`.
 */
@Injectable({ providedIn: 'root' })
export class ApiService {
  private readonly http = inject(HttpClient);

  readonly get: ReadVerb = this.verb('GET', false);
  readonly getAnonymous: ReadVerb = this.verb('GET', true);
  readonly delete: ReadVerb = this.verb('DELETE', false);
  readonly post: WriteVerb = this.verb('POST', false);
  readonly postAnonymous: WriteVerb = this.verb('POST', true);
  readonly patch: WriteVerb = this.verb('PATCH', false);
  readonly patchAnonymous: WriteVerb = this.verb('PATCH', true);
  readonly put: WriteVerb = this.verb('PUT', false);
  readonly putAnonymous: WriteVerb = this.verb('PUT', true);

  /** The address of a path under the version-1 or version-2 base. */
  uri(path: string, v2 = false): string {
    return uri(path, v2);
  }

  private verb<Verb extends ReadVerb | WriteVerb>(method: Method, anonymous: boolean): Verb {
    const hasBody = method !== 'GET' && method !== 'DELETE';
    const call = (...args: unknown[]) =>
      this.send(method, convertArgs(hasBody, withoutTrailingGaps(args), anonymous));
    return call as Verb;
  }

  private send<T>(method: Method, { path, body, options, v2 }: ConvertedArgs): Promise<T> {
    const url = uri(path, v2);
    const context = (options.context ?? new HttpContext())
      .set(ANONYMOUS, options.anonymous)
      .set(FORM, options.form ?? null)
      .set(IGNORE_BUFFER, !!options.ignoreBuffer)
      .set(IGNORE_LOADING_BAR, !!options.ignoreLoadingBar);
    const init = {
      body,
      headers: options.headers,
      params: toHttpParams(options.params),
      context,
      withCredentials: options.withCredentials,
      timeout: options.timeout,
      observe: 'body' as const,
    };
    const request =
      options.responseType === 'text'
        ? (this.http.request(method, url, { ...init, responseType: 'text' }) as Observable<T>)
        : this.http.request<T>(method, url, { ...init, responseType: 'json' });
    return firstValueFrom(request).catch((error: unknown) => {
      throw toFailedAnswer(error, method, url, options);
    });
  }
}

/** Arguments not given at the end are dropped, so that the marker is the last one; a missing body keeps its place. */
function withoutTrailingGaps(args: unknown[]): unknown[] {
  const given = [...args];
  while (given.length > 1 && given[given.length - 1] === undefined) {
    given.pop();
  }
  return given;
}
