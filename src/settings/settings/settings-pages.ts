import type { NavbarPage } from '../../frame/navbar/navbar.component';

/** The tabs of the settings page. */
export const SETTINGS_PAGES: readonly NavbarPage[] = [
  { label: 'SETTINGS.GENERAL', sref: 'layout.settings.general' },
  { label: 'SETTINGS.APPS', sref: 'layout.settings.apps' },
];
