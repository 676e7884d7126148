/** Lazy loader for the stand-in screen, kept apart so that the screen stays out of the first bundle. */
export const loadPlaceholder = () =>
  import('./placeholder.component').then((m) => m.PlaceholderComponent);

/** Lazy loader for the stand-in frame of an abstract screen group. */
export const loadOutletPlaceholder = () =>
  import('./outlet-placeholder.component').then((m) => m.OutletPlaceholderComponent);
