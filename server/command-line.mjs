// What the command-line entry points of the server and the local commands share.
import { realpathSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/**
 * Whether the module at `moduleUrl` is the script that node was started with,
 * whatever spelling reached it: a path with spaces, a symbolic link, a
 * relative path.
 */
export function isStartedAs(moduleUrl, script = process.argv[1]) {
  if (!script) return false;
  try {
    return realpathSync(fileURLToPath(moduleUrl)) === realpathSync(script);
  } catch {
    return false;
  }
}

/** A port number from a setting's text, or undefined when it is none. */
export function parsePort(text) {
  const value = String(text ?? '').trim();
  if (!/^\d{1,5}$/.test(value)) return undefined;
  const port = Number(value);
  return port <= 65535 ? port : undefined;
}

/** The port that `text` names; exits with one line naming `setting` when it names none. */
export function portOrExit(text, setting) {
  const port = parsePort(text);
  if (port === undefined) {
    console.error(`${setting} must be a port number from 0 to 65535, not "${text}".`);
    process.exit(2);
  }
  return port;
}
