import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormControl, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatButton } from '@angular/material/button';
import { MatError, MatFormField, MatLabel } from '@angular/material/form-field';
import { MatInput } from '@angular/material/input';
import { ApiService } from '../../core/api.service';
import { KpForm } from '../../core/forms/kp-form';
import { AsideBoxComponent } from '../aside-box/aside-box.component';
import { ButtonLinkComponent } from '../button-link/button-link.component';
import { ButtonComponent } from '../button/button.component';
import { ChooseMonthController } from '../choose-month/choose-month.component';
import { ChooseYearController } from '../choose-year/choose-year.component';
import { CountdownController } from '../countdown/countdown.component';
import { DatePickerComponent } from '../date-picker/date-picker.component';
import { DividerController } from '../divider/divider.component';
import { ErrorMessagesController } from '../error-messages/error-messages.component';
import { FoldableController } from '../foldable/foldable.component';
import type { Gender } from '../../core/data/models/user';
import { GenderController } from '../gender/gender.component';
import { InputController } from '../input/input.component';
import { LoaderComponent } from '../loader/loader.component';
import { PercentLoaderController } from '../percent-loader/percent-loader.component';
import { ProgressBarController } from '../progress-bar/progress-bar.component';
import { RadioController } from '../radio/radio.component';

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
    ChooseMonthController,
    ChooseYearController,
    CountdownController,
    DatePickerComponent,
    DividerController,
    ErrorMessagesController,
    FoldableController,
    GenderController,
    InputController,
    LoaderComponent,
    PercentLoaderController,
    ProgressBarController,
    RadioController,
  ],
  templateUrl: 'widget-gallery.component.html',
  styleUrl: 'widget-gallery.component.scss',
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
    this.lastEvent.set(`${widget} ${JSON.stringify(event ?? null)}`);
  }

  protected markPictureTooLarge(): void {
    this.form.controls.picture.setErrors({ maxSize: true });
  }

  protected async send(): Promise<void> {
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
      this.report('form', 'refused');
    }
  }
}
