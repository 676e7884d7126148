/*
 * Registers the password reset screen under a fixed URL without parameters, its component loaded
 * on demand.
 */
import type { ScreenModule } from '../../core/navigation/screen-module';

export const resetPasswordModule: ScreenModule = {
  name: 'resetPassword',
  states: [
    {
      name: 'resetPassword',
      url: '/reset-password',
      loadComponent: () =>
        import('./reset-password.component').then((m) => m.ResetPasswordComponent),
    },
  ],
};
