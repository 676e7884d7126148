/*
 * Declares the `/videos` screen, whose component code is imported only once `loadComponent` is
 * called.
 */
import type { ScreenModule } from '../../core/navigation/screen-module';

export const videosModule: ScreenModule = {
  name: 'videos',
  states: [
    {
      name: 'layout.videos',
      url: '/videos',
      loadComponent: () => import('./videos.component').then((m) => m.VideosComponent),
    },
  ],
};
