import type { BuildSecrets } from './build-settings';

declare global {
  /** Whether `appConfig.api.HOST` is the edition's host (on) or empty (off). */
  const KP_HOST_SWITCH: boolean | undefined;
  /** Whether the bundle starts the application itself. */
  const KP_BUNDLE_START: boolean | undefined;
  /** Whether the outside services' sign-in pages are the stand-in's own (the local editions). */
  const KP_LOCAL_SIGN_IN: boolean | undefined;
  /** Host names, keys and ids handed in at build time; see scripts/settings.mjs. */
  const KP_SETTINGS: BuildSecrets | undefined;
}
