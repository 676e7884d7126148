// Build settings that do not belong in the repository: host names, keys, the
// error-reporting address and the training-video service's domain. They come from the environment or from an
// uncommitted settings.local.json; obvious placeholders fill the rest.
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const EDITIONS = ['kelvo', 'sorvel', 'tindra', 'mervo', 'lusko'];
const root = fileURLToPath(new URL('..', import.meta.url));

function localFile() {
  const path = `${root}settings.local.json`;
  // Having no file is normal and leaves the choice to the environment and the fallbacks. A file
  // that exists but does not parse stops the build, so that placeholders do not quietly replace
  // the intended values.
  if (!existsSync(path)) return {};
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch (error) {
    throw new Error(`settings.local.json cannot be read: ${error.message}`);
  }
}

export function buildSettings(env = process.env) {
  const file = localFile();
  // The environment wins over the file, and the file over the fallback. Only null and undefined
  // fall through, so a variable set to an empty text still counts as set.
  const pick = (envName, fileName, fallback) => env[envName] ?? file[fileName] ?? fallback;
  const hosts = {};
  for (const edition of EDITIONS) {
    const upper = edition.toUpperCase();
    hosts[edition] = {
      host: pick(`KP_HOST_${upper}`, `host_${edition}`, `https://${edition}.example.invalid`),
      host_dev: pick(
        `KP_HOST_DEV_${upper}`,
        `host_dev_${edition}`,
        `https://staging.${edition}.example.invalid`,
      ),
    };
  }
  // build.mjs turns this object into JSON for KP_SETTINGS, so it may hold only plain JSON values.
  // mapsKeySwitch becomes a boolean that is true only for the exact text 'true'.
  return {
    hosts,
    googleMapsKey: pick('KP_MAPS_KEY', 'mapsKey', 'PLACEHOLDER-MAPS-KEY-000000000000000000'),
    googleMapsKeyAlternative: pick(
      'KP_MAPS_KEY_ALT',
      'mapsKeyAlternative',
      'PLACEHOLDER-MAPS-KEY-111111111111111111',
    ),
    googleMapsUrl: pick('KP_MAPS_URL', 'mapsUrl', 'https://maps.googleapis.com/maps/api/js'),
    errorReportingDsn: pick('KP_ERROR_REPORTING_DSN', 'errorReportingDsn', ''),
    errorReportingRelease: pick('KP_ERROR_REPORTING_RELEASE', 'errorReportingRelease', ''),
    errorReportingEnvironment: pick(
      'KP_ERROR_REPORTING_ENVIRONMENT',
      'errorReportingEnvironment',
      'production',
    ),
    mapsKeySwitch: pick('KP_MAPS_KEY_SWITCH', 'mapsKeySwitch', 'false') === 'true',
    velvidDomain: pick('KP_VELVID_DOMAIN', 'velvidDomain', 'velvid.example.com'),
  };
}
