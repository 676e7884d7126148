/**
 * Build settings of one customer edition. Everything here is fixed when the
 * bundle is built; nothing changes it at run time.
 */

export type EditionKey = 'kelvo' | 'sorvel' | 'tindra' | 'mervo' | 'lusko';

export interface EditionHosts {
  /** Production host: scheme and host name, no path, no trailing slash. */
  host: string;
  /** Staging host, same form. */
  host_dev: string;
}

/** What the build receives from its environment rather than from the repository. */
export interface BuildSecrets {
  hosts: Record<EditionKey, EditionHosts>;
  googleMapsKey: string;
  /** The second maps key, used when the maps key switch is on. */
  googleMapsKeyAlternative: string;
  googleMapsUrl: string;
  /** Error-reporting address; empty when reports are not sent. */
  errorReportingDsn: string;
  errorReportingRelease: string;
  errorReportingEnvironment: string;
  mapsKeySwitch: boolean;
  /** The training-video service's domain (host name, and a port when not the scheme's default). */
  velvidDomain: string;
}

const PLACEHOLDER_SECRETS: BuildSecrets = {
  hosts: {
    kelvo: {
      host: 'https://kelvo.example.invalid',
      host_dev: 'https://staging.kelvo.example.invalid',
    },
    sorvel: {
      host: 'https://sorvel.example.invalid',
      host_dev: 'https://staging.sorvel.example.invalid',
    },
    tindra: {
      host: 'https://tindra.example.invalid',
      host_dev: 'https://staging.tindra.example.invalid',
    },
    mervo: {
      host: 'https://mervo.example.invalid',
      host_dev: 'https://staging.mervo.example.invalid',
    },
    lusko: {
      host: 'https://lusko.example.invalid',
      host_dev: 'https://staging.lusko.example.invalid',
    },
  },
  googleMapsKey: 'PLACEHOLDER-MAPS-KEY-000000000000000000',
  googleMapsKeyAlternative: 'PLACEHOLDER-MAPS-KEY-111111111111111111',
  googleMapsUrl: 'https://maps.googleapis.com/maps/api/js',
  errorReportingDsn: '',
  errorReportingRelease: '',
  errorReportingEnvironment: 'production',
  mapsKeySwitch: false,
  velvidDomain: 'velvid.example.com',
};

const secrets: BuildSecrets =
  typeof KP_SETTINGS === 'undefined' ? PLACEHOLDER_SECRETS : KP_SETTINGS;

/** The editions table, in its fixed order. */
export const hosts: Readonly<Record<EditionKey, EditionHosts>> = {
  kelvo: secrets.hosts.kelvo,
  sorvel: secrets.hosts.sorvel,
  tindra: secrets.hosts.tindra,
  mervo: secrets.hosts.mervo,
  lusko: secrets.hosts.lusko,
};

/** The edition this build serves. */
export const EDITION_KEY: EditionKey = 'lusko';

export const HOST_SWITCH: boolean = typeof KP_HOST_SWITCH === 'undefined' ? false : KP_HOST_SWITCH;
export const BUNDLE_START: boolean =
  typeof KP_BUNDLE_START === 'undefined' ? false : KP_BUNDLE_START;
export const MAPS_KEY_SWITCH = secrets.mapsKeySwitch;
/** The local editions send the outside sign-ins to the stand-in's page on their own origin. */
export const LOCAL_SIGN_IN: boolean =
  typeof KP_LOCAL_SIGN_IN === 'undefined' ? false : KP_LOCAL_SIGN_IN;

/** The programme's page on the social network, shown in the home screen's side column. */
export const SOCIAL_PAGE_URL = 'https://www.facebook.com/kelvopulso';

export interface SettingsRecord {
  api: { HOST: string; PATH: string; PATHV2?: string };
  translate: Record<string, string>;
  googleMaps: { apiKey: string; url: string };
  upload: { maxFileSize: string };
}

export const appConfig: SettingsRecord = {
  api: { HOST: HOST_SWITCH ? hosts[EDITION_KEY].host : '', PATH: 'api/v1' },
  translate: {},
  googleMaps: {
    apiKey: MAPS_KEY_SWITCH ? secrets.googleMapsKeyAlternative : secrets.googleMapsKey,
    url: secrets.googleMapsUrl,
  },
  upload: { maxFileSize: '1MB' },
};

/** The production record's twin; only its maps and upload sections are read. */
export const development: SettingsRecord = {
  ...appConfig,
  api: { HOST: hosts[EDITION_KEY].host_dev, PATH: 'api/v1' },
  googleMaps: { apiKey: secrets.googleMapsKey, url: secrets.googleMapsUrl },
};

export interface ApiSettings {
  HOST: string;
  PATH: string;
  PATHV2: string;
  /** Version 1 base. */
  URL: string;
  /** Version 2 base. */
  URLV2: string;
}

/** Lays the fields that `override` holds over `defaults`; a missing or empty section changes nothing. */
export function overrideSettings<T extends object>(
  defaults: T,
  override: Partial<T> | undefined,
): T {
  const result = { ...defaults };
  for (const key of Object.keys(override ?? {}) as (keyof T)[]) {
    const value = override?.[key];
    if (value !== undefined) {
      result[key] = value as T[keyof T];
    }
  }
  return result;
}

export function buildApiSettings(section: Partial<SettingsRecord['api']> | undefined): ApiSettings {
  const defaults: Omit<ApiSettings, 'URL' | 'URLV2'> = {
    HOST: '',
    PATH: 'api/v1',
    PATHV2: 'api/v2',
  };
  const merged = overrideSettings<typeof defaults>(defaults, section);
  return {
    ...merged,
    URL: `${merged.HOST}/${merged.PATH}`,
    URLV2: `${merged.HOST}/${merged.PATHV2}`,
  };
}

export const api: Readonly<ApiSettings> = buildApiSettings(appConfig.api);

export const errorReporting = {
  dsn: secrets.errorReportingDsn,
  release: secrets.errorReportingRelease,
  environment: secrets.errorReportingEnvironment,
} as const;

/**
 * The training-video service's domain: only pages on its sub-domains may set
 * the height of the frame that shows it. Editions whose REST calls stay on the
 * page's own origin run against the stand-in, which serves the video page on
 * `videos.localhost` at the page's own port.
 */
export function velvidDomain(): string {
  if (HOST_SWITCH) {
    return secrets.velvidDomain;
  }
  const port = globalThis.location?.port;
  return port ? `localhost:${port}` : 'localhost';
}
