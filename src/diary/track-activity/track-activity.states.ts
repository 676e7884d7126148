import type { Transition } from '@uirouter/core';
import type { ScreenModule } from '../../core/navigation/screen-module';
import { RouterService } from '../../core/navigation/router.service';
import { ShellService } from '../../core/platform/shell.service';

/** Live recording exists in the phone app only: on the web its address leads home at once. */
export function trackActivityEntry(transition: Transition): string | undefined {
  const injector = transition.injector();
  return injector.get(ShellService).present
    ? undefined
    : injector.get(RouterService).getSrefByName('home');
}

export const activityModule: ScreenModule = {
  name: 'activity',
  states: [
    {
      name: 'popup.trackActivity',
      url: '/track-activity',
      redirectTo: trackActivityEntry,
      loadComponent: () =>
        import('./track-activity.component').then((m) => m.TrackActivityComponent),
    },
  ],
};
