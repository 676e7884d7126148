import { ErrorHandler, Injectable } from '@angular/core';
import { isAuthAddress } from '../api/api.service';
import { errorReporting } from './build-settings';
import { isFailedAnswer } from '../api/failed-answer';
import { isHandledByRouter } from '../navigation/router-rejections';

/**
 * The part of the error-reporting browser client that this client uses. The
 * host pages load the client as its own script (`vendor/sentry.min.js`); when
 * it is missing or no address is set, reports go to the console only.
 */
interface ReportingClient {
  init(options: {
    dsn: string;
    release?: string;
    environment: string;
    beforeSend?: (event: ReportEvent, hint?: { originalException?: unknown }) => ReportEvent | null;
  }): void;
  captureException(error: unknown): void;
  captureMessage(message: string, context?: { extra?: Record<string, unknown> }): void;
}

/** The fields of an outgoing report that may carry what must not leave the device. */
export interface ReportEvent {
  message?: string;
  request?: { url?: string; headers?: Record<string, string> };
  extra?: Record<string, unknown>;
  breadcrumbs?: { message?: string; data?: Record<string, unknown> }[];
  exception?: { values?: { value?: string }[] };
  [key: string]: unknown;
}

declare global {
  interface Window {
    Sentry?: ReportingClient;
  }
}

const SECRET_NAMES =
  'authorization|password|passwordconfirm|oldpassword|newpassword|access_token|accesstoken|token|refresh_token|hash|kput';
const SECRET_KEYS = new RegExp(`^(${SECRET_NAMES})$`, 'i');
// One-time hashes of registration and new-password links (also percent-encoded, as in a
// return address), tokens in queries and fragments, sign-in headers, and secret fields of
// JSON that stands inside a text.
const SECRET_PATHS: [RegExp, string][] = [
  [/(\/register\/[^/?#\s]+\/)[^/?#\s]+/gi, '$1[hash]'],
  [/(\/new-?password\/)[^/?#\s]+/gi, '$1[hash]'],
  [/(%2Fregister%2F(?:(?!%2F)[^/?#&\s])+%2F)(?:(?!%2F)[^/?#&\s])+/gi, '$1[hash]'],
  [/(%2Fnew-?password%2F)(?:(?!%2F)[^/?#&\s])+/gi, '$1[hash]'],
  [/([?&#](?:access_token|token|code|state)=)[^&#\s]+/gi, '$1[redacted]'],
  [/(Bearer\s+)[A-Za-z0-9._~+/=-]+/gi, '$1[redacted]'],
  [new RegExp(`("(?:${SECRET_NAMES})"\\s*:\\s*)"(?:[^"\\\\]|\\\\.)*"`, 'gi'), '$1"[redacted]"'],
];

/** Removes tokens, passwords and one-time link hashes from a text. */
export function scrubText(text: string): string {
  return SECRET_PATHS.reduce(
    (result, [pattern, replacement]) => result.replace(pattern, replacement),
    text,
  );
}

/** Deep copy of a value with secret fields replaced and texts scrubbed. */
export function scrubValue<T>(value: T, depth = 0): T {
  if (typeof value === 'string') {
    return scrubText(value) as T;
  }
  if (value === null || typeof value !== 'object' || depth > 8) {
    return value;
  }
  if (Array.isArray(value)) {
    return value.map((item) => scrubValue(item, depth + 1)) as T;
  }
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    copy[key] = SECRET_KEYS.test(key) ? '[redacted]' : scrubValue(item, depth + 1);
  }
  return copy as T;
}

function client(): ReportingClient | null {
  return typeof window !== 'undefined' && window.Sentry && errorReporting.dsn
    ? window.Sentry
    : null;
}

let installed = false;

/** Sets the client up once; it then also receives the page's uncaught errors. */
export function installErrorReporting(): void {
  const reporting = client();
  if (installed || !reporting) {
    return;
  }
  installed = true;
  reporting.init({
    dsn: errorReporting.dsn,
    release: errorReporting.release || undefined,
    environment: errorReporting.environment,
    // A move of the router that another overtook or a hook refused may reach the client's own
    // handler of unhandled rejections; it is no failure.
    beforeSend: (event, hint) =>
      isHandledByRouter(hint?.originalException) ? null : scrubValue(event),
  });
}

export function reportError(error: unknown): void {
  if (isHandledByRouter(error)) {
    return;
  }
  // A failed sign-in call that reaches here unhandled may hold the token text in its body.
  const safeError =
    isFailedAnswer(error) && isAuthAddress(error.url) ? { ...error, body: undefined } : error;
  console.error(safeError);
  client()?.captureException(safeError);
}

export function reportMessage(message: string, extra?: Record<string, unknown>): void {
  const safeMessage = scrubText(message);
  const safeExtra = extra && scrubValue(extra);
  console.error(safeMessage, safeExtra ?? '');
  client()?.captureMessage(safeMessage, safeExtra && { extra: safeExtra });
}

export function reportStartError(error: unknown): void {
  reportError(error);
}

/** Errors that reach Angular's exception handling are reported. */
@Injectable()
export class ReportingErrorHandler implements ErrorHandler {
  handleError(error: unknown): void {
    reportError(error);
  }
}
