import type { BuildSecrets } from './build-settings';

declare global {
  /** Whether `appConfig.api.HOST` is the edition's host (on) or empty (off). */
  const KP_HOST_SWITCH: boolean | undefined;
  /** Whether the bundle starts the application itself. */
  const KP_BUNDLE_START: boolean | undefined;
  /** Host names, keys and ids handed in at build time; see scripts/settings.mjs. */
  const KP_SETTINGS: BuildSecrets | undefined;
}
