/*
 * Lets the shared widgets be tried by hand or by a browser test. Events from the widgets go
 * through report into one signal, so a later event replaces the earlier text. The sample form
 * takes its own path: send checks it, posts it and reports the outcome the same way.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormControl, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatButton } from '@angular/material/button';
import { MatError, MatFormField, MatLabel } from '@angular/material/form-field';
import { MatInput } from '@angular/material/input';
import { ApiService } from '../../core/api/api.service';
import { APP_COMMON } from '../app.common';
import { KpForm } from '../../core/forms/kp-form';
import type { Gender } from '../../core/models/user';

/** Where the sample form is sent; the stand-in answers it only when a test asks it to. */
const SAMPLE_PATH = '/widgets/sample';

/** Shows every shared widget with sample inputs and the last event each one reported. */
@Component({
  selector: 'kp-widget-gallery',
  imports: [ReactiveFormsModule, MatButton, MatFormField, MatLabel, MatInput, MatError, APP_COMMON],
  templateUrl: 'widget-gallery.component.html',
  styleUrl: './widget-gallery.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WidgetGalleryComponent {
  private readonly api = inject(ApiService);

  protected readonly form = new KpForm({
    email: new FormControl('', [Validators.required, Validators.email]),
    duration: new FormControl('', [Validators.required, Validators.pattern(/^\d+$/)]),
    picture: new FormControl<string | null>(null),
    birthday: new FormControl<Date | null>(null, Validators.required),
  });

  protected readonly lastEvent = signal('');
  protected readonly gender = signal<Gender | null>(null);
  protected readonly mail = signal('yes');
  protected readonly countdownShown = signal(false);
  protected readonly barValue = signal(30);

  protected report(widget: string, event: unknown): void {
    // An event without a value is written as null, since JSON.stringify gives no text for
    // undefined. For example, report('form', 'sent') shows form "sent", with the quotes.
    this.lastEvent.set(`${widget} ${JSON.stringify(event ?? null)}`);
  }

  protected markPictureTooLarge(): void {
    // Sets the error by hand. The picture control has no validators, so the error goes away as
    // soon as the control gets a new value.
    this.form.controls.picture.setErrors({ maxSize: true });
  }

  protected async send(): Promise<void> {
    // An invalid form sends no request and leaves the last event as it was.
    if (this.form.invalid) {
      this.form.markSubmitted();
      return;
    }
    try {
      await this.api.postAnonymous(SAMPLE_PATH, this.form.group.getRawValue(), {
        form: this.form,
      });
      this.report('form', 'sent');
    } catch {
      // Whatever makes the request fail ends here, so a lost connection also reads as refused.
      this.report('form', 'refused');
    }
  }
}
