import { type HttpContext, HttpContextToken } from '@angular/common/http';
import type { SubmittableForm } from '../forms/submittable-form';

/**
 * Marks that the REST client puts on its requests for the HTTP hooks. A
 * request without `ANONYMOUS` (null) was not made by the REST client and
 * passes the request hook untouched.
 */
export const ANONYMOUS = new HttpContextToken<boolean | null>(() => null);
/** The form that receives the field errors of a 400 answer. */
export const FORM = new HttpContextToken<SubmittableForm | null>(() => null);
/** Never held while the token is renewed; only the renewal itself sets it. */
export const IGNORE_BUFFER = new HttpContextToken<boolean>(() => false);
/** The request progress bar stays hidden for this call. */
export const IGNORE_LOADING_BAR = new HttpContextToken<boolean>(() => false);

export type QueryValue = string | number | boolean;
export type QueryParams = Record<string, QueryValue | readonly QueryValue[] | null | undefined>;

/** What a caller may pass to a verb of `ApiService`. */
export interface RequestOptions {
  form?: SubmittableForm | null;
  ignoreBuffer?: boolean;
  /** Query parameters; `ignoreLoadingBar: true` among them also hides the progress bar. */
  params?: QueryParams;
  headers?: Record<string, string | string[]>;
  context?: HttpContext;
  withCredentials?: boolean;
  /** Milliseconds after which an unanswered call fails as one without an answer. */
  timeout?: number;
  /** 'text' hands the body over unparsed, for answers that may not be JSON. */
  responseType?: 'json' | 'text';
}

/** The options as the REST client sends them: the caller's, with the client's own marks. */
export interface CallOptions extends RequestOptions {
  anonymous: boolean;
  ignoreLoadingBar?: boolean;
}

/** The trailing argument that sends a call to the version-2 base. */
export interface VersionMarker {
  v2: true;
}

export const V2: VersionMarker = { v2: true };
