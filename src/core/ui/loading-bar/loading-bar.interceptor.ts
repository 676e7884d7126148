import type { HttpInterceptorFn } from '@angular/common/http';
import { inject } from '@angular/core';
import { finalize } from 'rxjs';
import { IGNORE_LOADING_BAR } from '../../api/request-options';
import { LoadingBarService } from './loading-bar.service';

/** Counts every request of the HTTP client for the progress bar, unless it asks not to be. */
export const loadingBarInterceptor: HttpInterceptorFn = (request, next) => {
  if (request.context.get(IGNORE_LOADING_BAR)) {
    return next(request);
  }
  const loadingBar = inject(LoadingBarService);
  loadingBar.start();
  return next(request).pipe(finalize(() => loadingBar.done()));
};
