import { HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import type { CallOptions } from './request-options';

/**
 * What every failed server call rejects with, after the response hook has
 * handled it. `status` is zero or negative when no answer arrived.
 */
export interface FailedAnswer<TBody = unknown> {
  readonly failed: true;
  readonly status: number;
  readonly body: TBody;
  readonly headers: HttpHeaders;
  readonly method: string;
  readonly url: string;
  readonly options: CallOptions;
}

export function isFailedAnswer(value: unknown): value is FailedAnswer {
  return (value as FailedAnswer | null)?.failed === true;
}

export function toFailedAnswer(
  error: unknown,
  method: string,
  url: string,
  options: CallOptions,
): FailedAnswer {
  const answered = error instanceof HttpErrorResponse;
  return {
    failed: true,
    status: answered ? error.status : -1,
    body: answered ? error.error : error,
    headers: answered ? error.headers : new HttpHeaders(),
    method,
    url,
    options,
  };
}
