/*
 * Shows a fixed English notice with the server's own message in bold above it, and a mail link
 * that carries the same message as its subject. The error input feeds both places, so a new error
 * changes the paragraph and the link together.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import type { GenericError } from '../../core/models/server-error';
import { SUPPORT_MAIL_ADDRESS, supportMailLink } from './support-mail';

/** Shown in place of the registration form when the personal link has been used already. */
@Component({
  selector: 'kp-already-registered',
  template: `
    <section id="registerError" class="kp-AlreadyRegistered" lang="en">
      <p class="kp-AlreadyRegistered-message">{{ error()?.messageEnglish }}</p>
      <p>
        You are trying to use a registration link issued to an already registered user. Registration
        links are personal, and will not work multiple times.
      </p>
      <p>
        Please contact Kelvo Support to get a new link
        <a class="kp-AlreadyRegistered-mail" [href]="mailLink()">{{ address }}</a>
      </p>
      <p>Regards, the Kelvo Pulso team</p>
    </section>
  `,
  styles: `
    :host {
      display: flex;
      justify-content: center;
      padding: 48px 16px;
    }

    .kp-AlreadyRegistered {
      max-width: 400px;
      line-height: 1.5;
      text-align: center;
    }

    .kp-AlreadyRegistered-message {
      font-weight: bold;
    }

    .kp-AlreadyRegistered-mail {
      color: #8c3d9a;
      overflow-wrap: anywhere;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AlreadyRegisteredComponent {
  /** The error that the server gave for the link. */
  readonly error = input<GenericError | null>();

  protected readonly address = SUPPORT_MAIL_ADDRESS;
  /**
   * Recomputed when the error input changes. With no error, or one without an English message, the
   * subject is missing and the link is the bare mailto address; the message "Link used" puts
   * ?subject=Link%20used after the address.
   */
  protected readonly mailLink = computed(() =>
    supportMailLink(SUPPORT_MAIL_ADDRESS, this.error()?.messageEnglish),
  );
}
