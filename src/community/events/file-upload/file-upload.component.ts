/*
 * Takes files from a chooser or a drop and sends the accepted ones straight to the upload service.
 * Both ways meet in `take`, which filters by type and size, publishes each file through the `file`
 * model and starts its upload. The limits are merged from defaults and caller settings in
 * `ngOnInit`, before which no file should arrive.
 */
import {
  ChangeDetectionStrategy,
  Component,
  type OnInit,
  inject,
  input,
  model,
  signal,
} from '@angular/core';
import { UploadService } from '../../../core/data/upload.service';
import { development } from '../../../core/platform/build-settings';
import { type FileRules, acceptsFile, parseFileSize } from './file-check';

export interface UploadParams {
  maxFileSize: string | number;
  acceptedTypes: string;
  allowMultiple: boolean;
  allowDir: boolean;
}

export const DEFAULT_PARAMS: Readonly<UploadParams> = {
  maxFileSize: development.upload.maxFileSize,
  acceptedTypes: 'image/*',
  allowMultiple: false,
  allowDir: false,
};

/**
 * A file picker, for images by default, that uploads a picked or dropped
 * file at once to "upload" beside the page, outside the REST client.
 */
@Component({
  selector: 'kp-file-upload',
  template: `
    <input
      type="file"
      class="kp-FileUpload-input"
      [attr.id]="inputId() || null"
      [attr.name]="inputName() || null"
      [accept]="params().acceptedTypes"
      [multiple]="params().allowMultiple"
      [attr.webkitdirectory]="params().allowDir ? '' : null"
      (change)="onPicked($event)"
      (dragover)="$event.preventDefault()"
      (drop)="onDropped($event)"
    />
    <ng-content />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'kp-FileUpload' },
})
export class FileUploadComponent implements OnInit {
  private readonly uploads = inject(UploadService);

  readonly inputId = input('');
  readonly inputName = input('');
  readonly file = model<File | null>(null);
  /**
   * Read once at creation; a later change alters neither the template nor the checks.
   */
  readonly uploadParams = model<Partial<UploadParams>>({});

  protected readonly params = signal<UploadParams>(DEFAULT_PARAMS);
  private rules: FileRules = { acceptedTypes: 'image/*', maxBytes: 0 };

  ngOnInit(): void {
    const params = { ...DEFAULT_PARAMS, ...this.uploadParams() };
    this.params.set(params);
    // An unreadable size becomes NaN, and as no size is `<= NaN`, every file is then refused.
    this.rules = {
      acceptedTypes: params.acceptedTypes,
      maxBytes: parseFileSize(params.maxFileSize),
    };
  }

  protected onPicked(event: Event): void {
    const input = event.target as HTMLInputElement;
    // Copied into an array first, since the reset below empties the input's own list.
    this.take(Array.from(input.files ?? []));
    // Without the reset, picking the same file again would raise no change event.
    input.value = '';
  }

  protected onDropped(event: DragEvent): void {
    // Keeps the browser from handling the drop itself, which could open the file or fill the
    // input.
    event.preventDefault();
    this.take(Array.from(event.dataTransfer?.files ?? []));
  }

  private take(files: File[]): void {
    const accepted = files.filter((file) => acceptsFile(file, this.rules));
    // Filtering comes first: of a text and two pictures, a single picker takes the first picture.
    // With several, `file` ends on the last.
    for (const file of this.params().allowMultiple ? accepted : accepted.slice(0, 1)) {
      this.file.set(file);
      this.triggerUpload(file);
    }
  }

  triggerUpload(file: File | null): void {
    if (!file) {
      return;
    }
    // The widget reads nothing of the outcome; failures pass the response hook only.
    this.uploads.upload({ url: 'upload', data: file }).catch(() => undefined);
  }
}
