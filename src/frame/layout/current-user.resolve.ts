import type { ResolvableLiteral } from '@uirouter/core';
import { UserService } from '../../core/user.service';

/**
 * The profile, loaded before any signed-in screen shows. The load never fails:
 * a failed answer is the value, and a 401 answer has already opened the login page.
 */
export const currentUserResolve: ResolvableLiteral = {
  token: 'currentUser',
  deps: [UserService],
  resolveFn: (users: UserService) => users.getUser(),
};
