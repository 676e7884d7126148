// A small page standing in for the authorisation pages of Strava, Polar and
// Runkeeper, which the local editions open. It asks the person to allow or
// refuse and returns to the client's return address on this origin, with a code
// that it issues for that service and state (or `error=access_denied`), and the
// state. It sends nobody anywhere else: a return address on another origin or
// path is refused.
import { randomBytes } from 'node:crypto';

const SERVICES = {
  strava: { name: 'Strava', path: '/oauth/authorize' },
  polar: { name: 'Polar Flow', path: '/oauth2/authorization' },
  runkeeper: { name: 'Runkeeper', path: '/apps/authorize' },
};

const RETURN_PATH = (service) => `/settings/${service}`;

const escapeHtml = (text) =>
  String(text).replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char],
  );

/** The return address of `service` when `asked` names it on `origin`; null for any other. */
export function returnAddressOf(service, asked, origin) {
  let address;
  try {
    address = new URL(asked ?? RETURN_PATH(service), origin);
  } catch {
    return null;
  }
  if (address.origin !== origin || address.pathname !== RETURN_PATH(service)) return null;
  return `${address.origin}${address.pathname}`;
}

function page(title, body) {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escapeHtml(title)}</title>
<style>
  body { font-family: sans-serif; margin: 0; display: grid; place-items: center; min-height: 100vh; background: #f1f1f1; color: #4c434e; }
  main { background: #fff; padding: 32px; border-radius: 8px; max-width: 360px; box-shadow: 0 1px 4px rgba(0,0,0,.2); }
  a { display: inline-block; margin: 8px 8px 0 0; padding: 10px 18px; border-radius: 4px; text-decoration: none; }
  .allow { background: #8c3d9a; color: #fff; }
  .deny { border: 1px solid #8c3d9a; color: #6d2d78; }
</style></head>
<body><main>${body}</main></body></html>`;
}

export default async function outsideSignIn(app, { store }) {
  for (const [service, { name, path }] of Object.entries(SERVICES)) {
    app.get(`/outside/${service}${path}`, (request, reply) => {
      const origin = `${request.protocol}://${request.headers.host}`;
      const { state, redirect_uri: redirectUri } = request.query;
      // Polar returns to the address registered for the client, here this origin's.
      const target = returnAddressOf(service, service === 'polar' ? null : redirectUri, origin);
      reply.type('text/html; charset=utf-8').header('cache-control', 'no-store');
      if (!target || !state) {
        return reply
          .code(400)
          .send(
            page(
              `${name}: sign-in refused`,
              `<h1>${escapeHtml(name)}</h1><p>This sign-in has no valid return address or state.</p>`,
            ),
          );
      }
      const code = randomBytes(12).toString('hex');
      store.data.connections.issuedCodes[code] = { service, state };
      const back = (query) => `${target}?${query}&state=${encodeURIComponent(state)}`;
      return page(
        `${name}: allow access`,
        `<h1>${escapeHtml(name)} (stand-in)</h1>
<p>Kelvo Pulso asks to read your workouts.</p>
<a class="allow" href="${escapeHtml(back(`code=${code}`))}">Allow</a>
<a class="deny" href="${escapeHtml(back('error=access_denied'))}">Deny</a>`,
      );
    });
  }
}
