import { Injectable, inject } from '@angular/core';
import { ApiService } from '../api/api.service';

/** Uploads one picked picture; the answer's first path is where the server stored it. */
@Injectable({ providedIn: 'root' })
export class ImageService {
  private readonly api = inject(ApiService);

  /**
   * A multipart form with the one part "image". The browser writes the
   * Content-Type with the body's boundary, so none is set here.
   */
  upload(image: File): Promise<string[]> {
    const form = new FormData();
    form.append('image', image, image.name);
    return this.api.post<string[]>('/file', form);
  }
}
