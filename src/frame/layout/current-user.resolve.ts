import type { ResolvableLiteral } from '@uirouter/core';
import { UserService } from '../../core/session/user.service';
import { AuthService } from '../../core/session/auth.service';
import { RouterService } from '../../core/navigation/router.service';
import { isFailedAnswer } from '../../core/api/failed-answer';
import type { User } from '../../core/models/user';
import type { FailedAnswer } from '../../core/api/failed-answer';

/** A signed-in screen answered 401 waits here until the login page, already on its way, replaces it. */
const UNTIL_SUPERSEDED = () => new Promise<never>(() => undefined);

/**
 * The profile, loaded before any signed-in screen shows. The load never fails:
 * a failed answer is the value. A 401 answer has signed out and opened the login
 * page; the screen that asked must not show in the meantime. Without a stored
 * sign-in the answer could only be 401: the login page opens at once, unasked.
 */
export function loadCurrentUser(
  users: UserService,
  auth: Pick<AuthService, 'isAuth'>,
  router: Pick<RouterService, 'login'>,
): Promise<User | FailedAnswer> {
  if (!auth.isAuth()) {
    router.login().catch(() => undefined);
    return UNTIL_SUPERSEDED();
  }
  return users
    .getUser()
    .then((answer) =>
      isFailedAnswer(answer) && answer.status === 401 ? UNTIL_SUPERSEDED() : answer,
    );
}

export const currentUserResolve: ResolvableLiteral = {
  token: 'currentUser',
  deps: [UserService, AuthService, RouterService],
  resolveFn: loadCurrentUser,
};
