/*
 * Supplies a page of widget samples with a form and a few signals to bind to. Events go through
 * report, which turns them into one line of text in lastEvent, each replacing the one before. The
 * form's send method uses the same line for its outcome, after checking the form and posting its
 * values to the sample path.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormControl, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatButton } from '@angular/material/button';
import { MatError, MatFormField, MatLabel } from '@angular/material/form-field';
import { MatInput } from '@angular/material/input';
import { ApiService } from '../../core/api/api.service';
import { KpForm } from '../../core/forms/kp-form';
import { AsideBoxComponent } from '../aside-box/aside-box.component';
import { ButtonLinkComponent } from '../button-link/button-link.component';
import { ButtonComponent } from '../button/button.component';
import { ChoosePeriodComponent } from '../choose-period/choose-period.component';
import { CountdownComponent } from '../countdown/countdown.component';
import { DatePickerComponent } from '../date-picker/date-picker.component';
import { DividerComponent } from '../divider/divider.component';
import { ErrorMessagesComponent } from '../error-messages/error-messages.component';
import { FoldableComponent } from '../foldable/foldable.component';
import type { Gender } from '../../core/models/user';
import { GenderComponent } from '../gender/gender.component';
import { InputComponent } from '../input/input.component';
import { LoaderComponent } from '../loader/loader.component';
import { PercentLoaderComponent } from '../percent-loader/percent-loader.component';
import { ProgressBarComponent } from '../progress-bar/progress-bar.component';
import { RadioComponent } from '../radio/radio.component';

/** Where the sample form is sent; the stand-in answers it only when a test asks it to. */
const SAMPLE_PATH = '/widgets/sample';

/** Shows every shared widget with sample inputs and the last event each one reported. */
@Component({
  selector: 'kp-widget-gallery',
  imports: [
    ReactiveFormsModule,
    MatButton,
    MatFormField,
    MatLabel,
    MatInput,
    MatError,
    AsideBoxComponent,
    ButtonComponent,
    ButtonLinkComponent,
    ChoosePeriodComponent,
    CountdownComponent,
    DatePickerComponent,
    DividerComponent,
    ErrorMessagesComponent,
    FoldableComponent,
    GenderComponent,
    InputComponent,
    LoaderComponent,
    PercentLoaderComponent,
    ProgressBarComponent,
    RadioComponent,
  ],
  templateUrl: 'widget-gallery.component.html',
  styleUrl: './widget-gallery.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WidgetGalleryComponent {
  private readonly api = inject(ApiService);

  /**
   * Email, duration and birthday start empty and are required, so the form is invalid until all
   * three are filled in. The duration pattern takes digits only: '45' passes, '4.5' and '-3' do
   * not. Picture has no validator of its own.
   */
  protected readonly form = new KpForm({
    email: new FormControl('', [Validators.required, Validators.email]),
    duration: new FormControl('', [Validators.required, Validators.pattern(/^\d+$/)]),
    picture: new FormControl<string | null>(null),
    birthday: new FormControl<Date | null>(null, Validators.required),
  });

  /**
   * Empty until the first report.
   */
  protected readonly lastEvent = signal('');
  protected readonly gender = signal<Gender | null>(null);
  protected readonly mail = signal('yes');
  protected readonly countdownShown = signal(false);
  protected readonly barValue = signal(30);

  /**
   * The event is written as JSON, so report('form', 'sent') shows form "sent" with the quotes. An
   * undefined event becomes null, because JSON.stringify would otherwise return undefined instead
   * of text. An object that refers to itself makes it throw.
   */
  protected report(widget: string, event: unknown): void {
    this.lastEvent.set(`${widget} ${JSON.stringify(event ?? null)}`);
  }

  /**
   * Sets the error by hand, as no validator here produces maxSize. It makes the whole form
   * invalid, so send posts nothing while it stands. The next validation of the control, for
   * example after a new value, clears it again.
   */
  protected markPictureTooLarge(): void {
    this.form.controls.picture.setErrors({ maxSize: true });
  }

  protected async send(): Promise<void> {
    // An invalid form ends here without a report, so lastEvent keeps its earlier text.
    if (this.form.invalid) {
      this.form.markSubmitted();
      return;
    }
    try {
      // getRawValue includes disabled controls, which the group's value would leave out.
      await this.api.postAnonymous(SAMPLE_PATH, this.form.group.getRawValue(), {
        form: this.form,
      });
      this.report('form', 'sent');
    } catch {
      // Each rejection gives the same text, whatever its cause, and the promise of send still
      // resolves.
      this.report('form', 'refused');
    }
  }
}
