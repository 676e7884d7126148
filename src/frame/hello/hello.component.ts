/*
 * Shows a translated salutation and, in bold, the first name read from the service's user signal,
 * and asks that service for the user on creation.
 */
import { ChangeDetectionStrategy, Component, ViewEncapsulation, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { UserService } from '../../core/session/user.service';

/** The greeting: a salutation followed by the signed-in user's first name. */
@Component({
  selector: 'kp-hello',
  imports: [TranslatePipe],
  template: `{{ 'HELLO.USER' | translate }} <b>{{ user().name?.first }}</b>`,
  host: { class: 'kp-Hello' },
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HelloComponent {
  private readonly users = inject(UserService);

  protected readonly user = this.users.user;

  constructor() {
    // The promise is dropped because the template reads the signal.
    void this.users.getUser(true);
  }
}
