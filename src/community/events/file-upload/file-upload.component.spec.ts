/*
 * Drives the upload field through a host component, from a simulated pick to the request it sends.
 * The host binds both models two ways, so a test sets the limits there and reads the taken file
 * back. Requests end in the HTTP testing controller, which also shows when none was sent.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { HttpTestingController } from '@angular/common/http/testing';
import { setUpHttp } from '../../../testing/http';
import { FileUploadComponent, type UploadParams } from './file-upload.component';

@Component({
  imports: [FileUploadComponent],
  template: `<kp-file-upload inputId="picker" [(file)]="file" [(uploadParams)]="params" />`,
})
class Host {
  readonly file = signal<File | null>(null);
  readonly params = signal<Partial<UploadParams>>({});
}

describe('FileUploadComponent', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    http = setUpHttp();
  });

  // Fails a test that leaves a request unclaimed, such as an upload it didn't expect.
  afterEach(() => http.verify());

  function pick(params: Partial<UploadParams>, file: File) {
    const fixture = TestBed.createComponent(Host);
    // Must precede the first `detectChanges`, because the field reads its parameters once, in
    // `ngOnInit`.
    fixture.componentInstance.params.set(params);
    fixture.detectChanges();
    const input = fixture.nativeElement.querySelector('#picker') as HTMLInputElement;
    // An own property hides the input's `files` getter, whose setter wouldn't take a plain array.
    Object.defineProperty(input, 'files', { value: [file], configurable: true });
    input.dispatchEvent(new Event('change'));
    return fixture.componentInstance;
  }

  const bytes = (size: number, type: string) => new File([new Uint8Array(size)], 'f', { type });

  it('uploads a picked picture at once to "upload" beside the page', () => {
    const host = pick({}, bytes(10, 'image/png'));
    expect(host.file()?.type).toBe('image/png');
    http.expectOne({ method: 'POST', url: 'upload' }).flush({});
  });

  // 1,048,577 is one byte over 1 MB (1,048,576).
  it.each([
    ['a file that is no picture', {}, bytes(10, 'text/plain')],
    ['a picture over the 1 MB default', {}, bytes(1_048_577, 'image/png')],
  ])('uploads nothing for %s', (_case, params, file) => {
    const host = pick(params, file);
    expect(host.file()).toBeNull();
    http.expectNone('upload');
  });

  it('takes a larger limit from the caller and keeps the other defaults', () => {
    // 5 MB is 5,242,880 bytes, so the picture refused above passes.
    pick({ maxFileSize: '5MB' }, bytes(1_048_577, 'image/png'));
    http.expectOne('upload').flush({});
    pick({ maxFileSize: '5MB' }, bytes(10, 'text/plain'));
    http.expectNone('upload');
  });
});
