import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { firstValueFrom } from 'rxjs';

export interface UploadRequest {
  /** The target address, as given (relative to the page, not to the API base). */
  url: string;
  /** A file, or named parts of the form. */
  data: Blob | FormData | Record<string, string | Blob>;
}

function toForm(data: UploadRequest['data']): FormData {
  if (data instanceof FormData) {
    return data;
  }
  const form = new FormData();
  if (data instanceof Blob) {
    form.append('file', data, data instanceof File ? data.name : 'file');
    return form;
  }
  for (const [name, value] of Object.entries(data)) {
    form.append(name, value);
  }
  return form;
}

/**
 * A multipart upload outside the REST client: no API base, neither the
 * sign-in nor the language header.
 */
@Injectable({ providedIn: 'root' })
export class UploadService {
  private readonly http = inject(HttpClient);

  upload<T = unknown>(request: UploadRequest): Promise<T> {
    return firstValueFrom(this.http.post<T>(request.url, toForm(request.data)));
  }
}
