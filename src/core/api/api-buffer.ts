import { Injectable } from '@angular/core';
import type { HttpRequest } from '@angular/common/http';

interface HeldCall {
  readonly request: HttpRequest<unknown>;
  readonly release: (request: HttpRequest<unknown>) => void;
}

/** The signed-in calls held while the sign-in token is being renewed. */
@Injectable({ providedIn: 'root' })
export class ApiBuffer {
  private calls: HeldCall[] = [];

  append(request: HttpRequest<unknown>, release: (request: HttpRequest<unknown>) => void): void {
    this.calls.push({ request, release });
  }

  /**
   * Sends every held call, in the order held, with the given Authorization
   * value, or without the header when there is none (the store was emptied).
   */
  resolveAll(authorization: string | null): void {
    const calls = this.calls;
    this.calls = [];
    for (const { request, release } of calls) {
      release(
        authorization
          ? request.clone({ setHeaders: { Authorization: authorization } })
          : request.clone({ headers: request.headers.delete('Authorization') }),
      );
    }
  }
}
