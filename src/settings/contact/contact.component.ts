/*
 * Runs the contact form: preselects a receiver, sends the message through ContactService and shows
 * a notice once it has gone. The notice is a signal that both an edit of the form and a new
 * attempt withdraw. Sending therefore clears it first and raises it last, after the form has been
 * reset.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ViewEncapsulation,
  effect,
  inject,
  input,
  signal,
  untracked,
} from '@angular/core';
import { FormControl, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatButton } from '@angular/material/button';
import { MatError, MatFormField, MatLabel } from '@angular/material/form-field';
import { MatInput } from '@angular/material/input';
import { MatOption, MatSelect } from '@angular/material/select';
import { TranslatePipe } from '@ngx-translate/core';
import { ContactService } from '../../core/data/contact.service';
import { FormSending } from '../../core/forms/form-sending';
import { KpForm } from '../../core/forms/kp-form';
import type { ContactReceiver } from '../../core/models/support';
import { KpErrorDirective } from '../../core/ui/error/kp-error.directive';
import { ErrorMessagesComponent } from '../../frame/error-messages/error-messages.component';

/** A message to one of the receivers that the server lists. */
@Component({
  selector: 'kp-contact',
  imports: [
    ReactiveFormsModule,
    MatButton,
    MatError,
    MatFormField,
    MatInput,
    MatLabel,
    MatOption,
    MatSelect,
    TranslatePipe,
    KpErrorDirective,
    ErrorMessagesComponent,
  ],
  templateUrl: './contact.component.html',
  styleUrl: './contact.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContactComponent {
  private readonly contactService = inject(ContactService);

  /**
   * Null and an empty list are both accepted and leave the receiver unchosen.
   */
  readonly contacts = input<readonly ContactReceiver[] | null>([]);

  /**
   * Only the message is required. A receiver that is still null is sent as undefined.
   */
  protected readonly form = new KpForm({
    receiver: new FormControl<ContactReceiver['id'] | null>(null),
    message: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });
  // A second press while the message is on its way sends nothing.
  private readonly sending = new FormSending(this.form);

  private readonly sent = signal(false);
  /** The notice that the message was sent. */
  readonly showMessage = this.sent.asReadonly();

  constructor() {
    // Each time the list arrives, the first receiver is chosen unless one is.
    effect(() => {
      // The one tracked read, so the effect runs again when the list changes and not when the form
      // does.
      const first = this.contacts()?.[0];
      untracked(() => {
        const receiver = this.form.controls.receiver;
        // The loose comparison matches null and undefined only, so an id of 0 or an empty string
        // would count as chosen.
        if (first && receiver.value == null) {
          // Without emitEvent: false this default would look like an edit to the subscription
          // below and withdraw the notice.
          receiver.setValue(first.id, { emitEvent: false });
        }
      });
    });
    const edits = this.form.group.valueChanges.subscribe(() => this.sent.set(false));
    inject(DestroyRef).onDestroy(() => edits.unsubscribe());
  }

  async sendMessage(): Promise<void> {
    const { receiver, message } = this.form.controls;
    // Withdrawn before sending, so an earlier notice doesn't stand beside an attempt that fails.
    this.sent.set(false);
    const done = await this.sending.send(() =>
      this.contactService.sendMessage(receiver.value ?? undefined, message.value, this.form),
    );
    // Without success the form is left as it is, so the typed message isn't lost.
    if (!done) {
      return;
    }
    // Keeps the receiver for a further message and empties the text. The notice is raised after
    // this, since a value change from the reset would withdraw it.
    this.form.reset({ receiver: receiver.value, message: '' });
    this.sent.set(true);
  }
}
