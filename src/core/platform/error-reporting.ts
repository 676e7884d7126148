import { ErrorHandler, Injectable } from '@angular/core';
import { isAuthAddress } from '../api/api.service';
import { errorReporting } from './build-settings';
import { isFailedAnswer } from '../api/failed-answer';
import { isHandledByRouter } from '../navigation/router-rejections';

/** The calls of the error-reporting client that this client makes. */
export type ReportingClient = Pick<
  typeof import('./error-reporting-client'),
  'init' | 'captureException' | 'captureMessage'
>;

/** The fields of an outgoing report that may carry what must not leave the device. */
export interface ReportEvent {
  message?: string;
  request?: { url?: string; headers?: Record<string, string> };
  extra?: Record<string, unknown>;
  breadcrumbs?: { message?: string; data?: Record<string, unknown> }[];
  exception?: { values?: { value?: string }[] };
  [key: string]: unknown;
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

/** Reports made before the client is ready; the oldest are kept. */
const QUEUE_LIMIT = 50;

/**
 * Sends reports to the error-reporting client, which it fetches once, when a
 * reporting address is set, without holding up the page; reports made meanwhile
 * are sent once it is ready. Without an address, or when the client cannot be
 * fetched, reports go to the console only.
 */
export class ErrorReporter {
  private client: ReportingClient | null = null;
  private loading = false;
  private readonly queued: ((ready: ReportingClient) => void)[] = [];

  constructor(
    private readonly settings: { dsn: string; release: string; environment: string },
    private readonly load: () => Promise<ReportingClient>,
  ) {}

  async install(): Promise<void> {
    if (this.loading || this.client || !this.settings.dsn) {
      return;
    }
    this.loading = true;
    try {
      const ready = await this.load();
      ready.init({
        dsn: this.settings.dsn,
        release: this.settings.release || undefined,
        environment: this.settings.environment,
        // A move of the router that another overtook or a hook refused may reach the client's
        // own handler of unhandled rejections; it is no failure.
        beforeSend: (event, hint) =>
          isHandledByRouter(hint?.originalException) ? null : scrubValue(event),
      });
      this.client = ready;
      this.queued.splice(0).forEach((call) => call(ready));
    } catch (error) {
      this.queued.length = 0;
      console.error('The error-reporting client could not be loaded', error);
    } finally {
      this.loading = false;
    }
  }

  send(call: (ready: ReportingClient) => void): void {
    if (this.client) {
      call(this.client);
    } else if (this.loading && this.queued.length < QUEUE_LIMIT) {
      this.queued.push(call);
    }
  }
}

const reporter = new ErrorReporter(errorReporting, () => import('./error-reporting-client'));

/** Fetches and sets up the error-reporting client once (see `ErrorReporter`). */
export function installErrorReporting(): Promise<void> {
  return reporter.install();
}

export function reportError(error: unknown): void {
  if (isHandledByRouter(error)) {
    return;
  }
  // A failed sign-in call that reaches here unhandled may hold the token text in its body.
  const safeError =
    isFailedAnswer(error) && isAuthAddress(error.url) ? { ...error, body: undefined } : error;
  console.error(safeError);
  reporter.send((ready) => ready.captureException(safeError));
}

export function reportMessage(message: string, extra?: Record<string, unknown>): void {
  const safeMessage = scrubText(message);
  const safeExtra = extra && scrubValue(extra);
  console.error(safeMessage, safeExtra ?? '');
  reporter.send((ready) => ready.captureMessage(safeMessage, safeExtra && { extra: safeExtra }));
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
