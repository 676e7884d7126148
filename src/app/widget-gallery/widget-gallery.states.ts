import type { ScreenModule } from '../../core/navigation/screen-module';

/** A page of every shared widget, for looking at them and for browser tests; local builds only. */
export const widgetGalleryModule: ScreenModule = {
  name: 'widgetGallery',
  states: [
    {
      name: 'widgetGallery',
      url: '/__widgets',
      loadComponent: () =>
        import('./widget-gallery.component').then((m) => m.WidgetGalleryComponent),
    },
  ],
};
