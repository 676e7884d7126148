/*
 * Shows a form with one address field and sends its value to the authentication service. `submit`
 * passes the request through `FormSending`, which also supplies the `saving` state, and goes on
 * only when that reports success. Then the toast is shown, the form is emptied and the sign-in
 * page opens, while `back` goes there directly.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormControl, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatButton } from '@angular/material/button';
import { MatError, MatFormField, MatLabel } from '@angular/material/form-field';
import { MatInput } from '@angular/material/input';
import { TranslatePipe } from '@ngx-translate/core';
import { ErrorMessagesComponent } from '../../frame/error-messages/error-messages.component';
import { PanelComponent } from '../../frame/panel/panel.component';
import { AuthService } from '../../core/session/auth.service';
import { KpForm } from '../../core/forms/kp-form';
import { RouterService } from '../../core/navigation/router.service';
import { ToastService } from '../../core/ui/toast/toast.service';
import { FormSending } from '../../core/forms/form-sending';
import { SIGNED_OUT_FIELDS } from '../signed-out-fields';

/** Asks the server to mail a password link to an account's address. */
@Component({
  selector: 'kp-reset-password',
  imports: [
    ErrorMessagesComponent,
    PanelComponent,
    ReactiveFormsModule,
    MatButton,
    MatError,
    MatFormField,
    MatInput,
    MatLabel,
    TranslatePipe,
  ],
  providers: [SIGNED_OUT_FIELDS],
  templateUrl: './reset-password.component.html',
  styleUrl: '../password-form.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ResetPasswordComponent {
  private readonly auth = inject(AuthService);
  private readonly router = inject(RouterService);
  private readonly toast = inject(ToastService);

  /**
   * `nonNullable` makes `reset()` return the field to '' instead of null, so its value stays a
   * string.
   */
  readonly resetPasswordForm = new KpForm({
    email: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  });

  /**
   * Must stay below `resetPasswordForm`: fields are initialised in order, and this one takes the
   * form.
   */
  private readonly sending = new FormSending(this.resetPasswordForm);
  readonly saving = this.sending.busy;

  back(): void {
    // A rejected navigation is swallowed here, as nothing awaits it and it would otherwise surface
    // as an unhandled rejection.
    this.router.login().catch(() => undefined);
  }

  async submit(): Promise<void> {
    const form = this.resetPasswordForm;
    // A refusal: the response hook has shown the toast or the field's message; the address stays.
    const sent = await this.sending.send(() =>
      this.auth.resetPassword(form.controls.email.value, form),
    );
    // Also reached for an empty field, where no request goes out.
    if (!sent) {
      return;
    }
    void this.toast.simple('RESET_PASSWORD.SUCCESS_MESSAGE');
    // Comes before the navigation, so the address and the dirty and touched marks are gone by the
    // time the sign-in page is asked for.
    form.reset();
    this.router.login().catch(() => undefined);
  }
}
