import { Injectable, Injector, inject } from '@angular/core';
import {
  type HttpEvent,
  type HttpHandlerFn,
  type HttpHeaders,
  type HttpInterceptorFn,
  type HttpRequest,
  HttpErrorResponse,
} from '@angular/common/http';
import { TranslateService } from '@ngx-translate/core';
import { Observable, catchError, throwError } from 'rxjs';
import { ApiBuffer } from './api-buffer';
import { isApiAddress, isAuthAddress } from './api.service';
import { AuthService } from '../session/auth.service';
import { ErrorService } from '../ui/error/error.service';
import type { ServerError } from '../models/server-error';
import { reportMessage } from '../platform/error-reporting';
import { ANONYMOUS, FORM, IGNORE_BUFFER } from './request-options';
import { RouterService } from '../navigation/router.service';
import { currentLanguage } from '../translation/language';

export const ALREADY_REGISTERED = 'UserIsAlreadyRegistered';

/**
 * The request and response hooks of the HTTP client. The request hook adds
 * the language or the sign-in header to the REST client's calls and holds
 * signed-in calls while the token is renewed; the response hook handles every
 * failed answer of the client in one place.
 */
@Injectable({ providedIn: 'root' })
export class ApiInterceptor {
  // Looked up per request: AuthService itself sends through this client.
  private readonly injector = inject(Injector);
  private readonly buffer = inject(ApiBuffer);
  private readonly errors = inject(ErrorService);
  private readonly translate = inject(TranslateService);
  private renewing = false;

  intercept(request: HttpRequest<unknown>, next: HttpHandlerFn): Observable<HttpEvent<unknown>> {
    return this.prepare(request, next).pipe(
      catchError((error: unknown) => {
        this.onFailure(request, error);
        return throwError(() => error);
      }),
    );
  }

  private prepare(
    request: HttpRequest<unknown>,
    next: HttpHandlerFn,
  ): Observable<HttpEvent<unknown>> {
    const anonymous = request.context.get(ANONYMOUS);
    if (anonymous === null) {
      return next(request);
    }
    if (anonymous) {
      return next(
        request.clone({
          headers: request.headers
            .delete('Authorization')
            .set('X-USER-LANG', currentLanguage(this.translate)),
        }),
      );
    }
    const auth = this.injector.get(AuthService);
    // The sign-in header goes to the edition's API only, whatever address a caller built.
    if (!auth.isAuth() || !isApiAddress(request.url)) {
      return next(request);
    }
    if (!isHeaderValue(auth.getHeader())) {
      // The browser would refuse to send this ticket, so every call would fail: it counts as none.
      this.signOutLocally();
      return next(request);
    }
    if (!this.renewing && auth.tokenAboutToExpire()) {
      this.renewing = true;
      void auth.renewToken().then(() => {
        this.buffer.resolveAll(auth.isAuth() ? auth.getHeader() : null);
        this.renewing = false;
      });
    }
    if (this.renewing && !request.context.get(IGNORE_BUFFER)) {
      return new Observable<HttpEvent<unknown>>((subscriber) => {
        let sent: { unsubscribe(): void } | undefined;
        this.buffer.append(request, (released) => {
          if (!subscriber.closed) {
            sent = next(released).subscribe(subscriber);
          }
        });
        return () => sent?.unsubscribe();
      });
    }
    return next(request.clone({ setHeaders: { Authorization: auth.getHeader() } }));
  }

  private onFailure(request: HttpRequest<unknown>, error: unknown): void {
    this.errors.clearLastError();
    const status = error instanceof HttpErrorResponse ? error.status : -1;
    const body: unknown = error instanceof HttpErrorResponse ? error.error : undefined;
    if (status === 400) {
      this.onServerError(request, body as ServerError | null);
    } else if (status === 401) {
      this.signOutLocally();
    } else {
      // The answers of the sign-in calls carry tokens, also when they cannot be read.
      const data = isAuthAddress(request.url) ? {} : { data: body };
      reportMessage(`Error when fetching data: ${request.method.toUpperCase()} ${request.url}`, {
        ...data,
        headers: error instanceof HttpErrorResponse ? headerRecord(error.headers) : {},
        status,
      });
    }
  }

  private signOutLocally(): void {
    // A local sign-out empties the store at once, so the login page starts opening before the
    // caller hears of the failure, and a screen that waited on this call never shows.
    void this.injector.get(AuthService).logout(false);
    this.injector
      .get(RouterService)
      .login()
      .catch(() => undefined);
  }

  private onServerError(request: HttpRequest<unknown>, body: ServerError | null): void {
    const generic = body?.errors?.generic;
    const validation = body?.errors?.validation;
    for (const error of Array.isArray(generic) ? generic : []) {
      if (error?.code === ALREADY_REGISTERED) {
        this.errors.setLastError(error);
      } else {
        void this.errors.alert(error?.message ?? '');
      }
    }
    if (Array.isArray(validation) && validation.length) {
      const form = request.context.get(FORM);
      if (form) {
        this.errors.invalidateForm(form, validation);
      } else {
        void this.errors.alert('ERRORS.INVALID_FORM');
      }
    }
  }
}

/** The hooks as the HTTP client takes them. */
export const apiInterceptor: HttpInterceptorFn = (request, next) =>
  inject(ApiInterceptor).intercept(request, next);

/** Whether the browser accepts the text as a header value: bytes only, no NUL or line break. */
function isHeaderValue(value: string): boolean {
  return /^[^\0\r\n\u0100-\uffff]*$/.test(value);
}

function headerRecord(headers: HttpHeaders): Record<string, string | null> {
  return Object.fromEntries(headers.keys().map((name) => [name, headers.get(name)]));
}
