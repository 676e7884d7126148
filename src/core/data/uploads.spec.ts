/*
 * Checks two upload routes against the HTTP testing controller: pictures go to the API base, other
 * files to the address the caller gives. Each test starts the upload, inspects the form in the
 * pending request, then flushes an answer and awaits the promise, which would not settle earlier.
 */
import { TestBed } from '@angular/core/testing';
import type { HttpTestingController } from '@angular/common/http/testing';
import { ImageService } from './image.service';
import { UploadService } from './upload.service';
import { V1, setUpHttp } from '../../testing/http';

describe('uploads', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    http = setUpHttp();
  });

  afterEach(() => http.verify());

  it('posts a picture as a form with the one part "image" and no content type of its own', async () => {
    const file = new File(['png-bytes'], 'run.png', { type: 'image/png' });
    const paths = TestBed.inject(ImageService).upload(file);
    const request = http.expectOne({ method: 'POST', url: `${V1}/file` });
    const form = request.request.body as FormData;
    expect([...form.keys()]).toEqual(['image']);
    expect((form.get('image') as File).name).toBe('run.png');
    // The browser has to write this header itself, since it chooses the boundary between the
    // form's parts.
    expect(request.request.headers.has('Content-Type')).toBe(false);
    request.flush(['/uploads/1.png', '/uploads/1-small.png']);
    expect(await paths).toEqual(['/uploads/1.png', '/uploads/1-small.png']);
  });

  it('uploads a file to the given address outside the API bases', async () => {
    const file = new File(['x'], 'x.txt');
    const done = TestBed.inject(UploadService).upload({ url: 'upload', data: file });
    // The address stays the bare `upload`, with no base in front.
    const request = http.expectOne({ method: 'POST', url: 'upload' });
    expect((request.request.body as FormData).get('file')).toBeInstanceOf(File);
    request.flush({ ok: true });
    expect(await done).toEqual({ ok: true });
  });
});
