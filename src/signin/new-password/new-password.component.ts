/*
 * Lets a user choose a new password with the hash from the link. The form holds the password and
 * its repetition; save() passes both, with the hash and the form itself, to AuthService through
 * FormSending, which also supplies the saving state. A successful save leads to the login page and
 * then to a toast, while any other outcome leaves the user on this screen.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, input } from '@angular/core';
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
import { passwordsMatch, revalidateOnChange } from '../../core/forms/passwords-match';
import { FormSending } from '../../core/forms/form-sending';
import { SIGNED_OUT_FIELDS } from '../signed-out-fields';

/** Sets a new password from the link that the server mailed. */
@Component({
  selector: 'kp-new-password',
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
  templateUrl: './new-password.component.html',
  styleUrl: '../password-form.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NewPasswordComponent {
  private readonly auth = inject(AuthService);
  private readonly router = inject(RouterService);
  private readonly toast = inject(ToastService);

  /** The hash of the mailed link; empty when the address has none. */
  readonly hash = input('', { transform: (value: string | null | undefined) => value ?? '' });

  /**
   * Kept as its own field because the repetition's validator reads it. It must be initialised
   * before the form, since a FormControl runs its validators when it is created.
   */
  private readonly newPassword = new FormControl('', {
    nonNullable: true,
    validators: [Validators.required],
  });

  readonly newPasswordForm = new KpForm({
    newPassword: this.newPassword,
    confirmNewPassword: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, passwordsMatch(() => this.newPassword.value)],
    }),
  });

  /**
   * Built from the form, so it has to follow it in field order.
   */
  private readonly sending = new FormSending(this.newPasswordForm);
  readonly saving = this.sending.busy;

  constructor() {
    const { newPassword, confirmNewPassword } = this.newPasswordForm.controls;
    // Angular validates a control when its own value changes, so a new password would leave the
    // repetition's old result standing. The returned function ends this link when the component is
    // destroyed.
    inject(DestroyRef).onDestroy(revalidateOnChange(newPassword, confirmNewPassword));
  }

  async save(): Promise<void> {
    const form = this.newPasswordForm;
    // Both passwords are read once, before sending, so later typing does not alter the request.
    const { newPassword, confirmNewPassword } = form.group.getRawValue();
    // A refusal: the response hook has put the server's messages on the fields; the values stay.
    const saved = await this.sending.send(() =>
      this.auth.setNewPassword(this.hash(), newPassword, confirmNewPassword, form),
    );
    // Covers an invalid form as well as a refusal: neither may lead to the login page.
    if (!saved) {
      return;
    }
    // The toast belongs to the login page, so it waits until that page stands.
    this.router.login().then(
      () => this.toast.simple('NEW_PASSWORD.PASSWORD_SET'),
      () => undefined,
    );
  }
}
