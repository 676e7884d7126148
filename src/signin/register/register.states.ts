/*
 * Declares the registration state, whose URL carries the id and hash of a personal link. Its
 * resolves request the invitation and the policy text and pass the route parameters on, so all of
 * these are ready before the component is shown. A null `user` therefore stands for an invitation
 * request that failed, and the transition goes on.
 */
import { Transition } from '@uirouter/core';
import type { ScreenModule } from '../../core/navigation/screen-module';
import { GdprService } from '../../core/session/gdpr.service';
import { UserService } from '../../core/session/user.service';
import type { User } from '../../core/models/user';

/** The invitation of a personal link; a failed request leaves the form empty. */
export function loadInvitation(users: UserService, transition: Transition): Promise<User | null> {
  const { id, hash } = transition.params();
  // The hash goes first here, the reverse of its place in the URL.
  return users.getByHash(hash, id).catch(() => null);
}

/**
 * Resolves one transition parameter under its own name: `param('id')` provides the token `id`.
 */
const param = (name: string) => ({
  token: name,
  deps: [Transition],
  resolveFn: (transition: Transition): unknown => transition.params()[name],
});

export const registerModule: ScreenModule = {
  name: 'register',
  states: [
    {
      name: 'register',
      url: '/register/{id}/{hash}',
      params: { gdprChecked: { value: false }, savedUser: { value: null } },
      resolve: [
        { token: 'user', deps: [UserService, Transition], resolveFn: loadInvitation },
        param('hash'),
        param('id'),
        // A failed policy request fails the transition: the screen does not open.
        {
          token: 'introText',
          deps: [GdprService],
          resolveFn: (gdpr: GdprService) => gdpr.getPrivacyPolicy(),
        },
        param('gdprChecked'),
        param('savedUser'),
      ],
      loadComponent: () => import('./register.component').then((m) => m.RegisterComponent),
    },
  ],
};
