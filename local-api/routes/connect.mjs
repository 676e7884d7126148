// Links to the outside fitness services and the device's push registration.
// A returned code is taken only when the stand-in's sign-in page issued it, for
// that service and with a state, and only once; any other code is refused, as a
// service refuses a forged or stale one.
import { serverError } from '../errors.mjs';
import { requireUser } from '../session.mjs';
import { RUNKEEPER_AUTHORIZE_PATH, connectionsOf } from '../fixtures/connections.mjs';

/**
 * Links are kept per user, while issued codes sit in one shared table keyed by the code itself. A
 * route that completes a link therefore redeems the code first and only then changes the user's
 * link.
 */
export default async function connect(app, { store }) {
  const signedIn = { preHandler: requireUser(store) };
  // The first access creates the user's links and puts them in the store, so a handler that sets a
  // field on the result changes the stored state.
  const links = (user) => (store.data.connections.byUser[user.id] ??= connectionsOf());
  const refused = (reply) =>
    reply.code(400).send(serverError('InvalidCode', 'The sign-in could not be completed.'));
  /** Takes an issued code of `service` out of the store; false for any other. */
  const redeem = (service, code) => {
    const issued = store.data.connections.issuedCodes[code];
    // This check comes before the delete, so a code offered to the wrong service is refused but
    // stays usable at the right one.
    if (!issued || issued.service !== service || !issued.state) return false;
    delete store.data.connections.issuedCodes[code];
    return true;
  };

  // The spread copies the stored link, so `connectionUri` goes into the answer and not into the
  // store.
  app.get('/v1/connect/runkeeper', signedIn, (request) => ({
    ...links(request.user).runkeeper,
    connectionUri: `${request.protocol}://${request.headers.host}${RUNKEEPER_AUTHORIZE_PATH}`,
  }));

  app.post('/v1/connect/runkeeper', signedIn, (request, reply) => {
    const { code, redirectUri } = request.body ?? {};
    // A missing `redirectUri` is refused before `redeem` runs, so that request does not use up the
    // code.
    if (!redirectUri || !redeem('runkeeper', code)) return refused(reply);
    links(request.user).runkeeper.connected = true;
    return { ok: true };
  });

  app.delete('/v1/connect/runkeeper', signedIn, (request) => {
    links(request.user).runkeeper.connected = false;
    return { ok: true };
  });

  app.get('/v1/connect/runkeeper/workouts', signedIn, () => ({ imported: 3 }));
  app.delete('/v1/connect/runkeeper/workouts', signedIn, () => ({ deleted: 3 }));

  // One address does two jobs: without `code` it reports the link, with one it completes it. An
  // empty `code` still counts as given and goes to `redeem`.
  app.get('/v1/connect/strava', signedIn, (request, reply) => {
    const { code } = request.query;
    if (code === undefined) return links(request.user).strava;
    if (!redeem('strava', code)) return refused(reply);
    links(request.user).strava.connected = true;
    return { ok: true };
  });

  app.delete('/v1/connect/strava', signedIn, (request) => {
    links(request.user).strava.connected = false;
    return { ok: true };
  });

  app.get('/v1/connect/Polar/v3', signedIn, (request, reply) => {
    const { code } = request.query;
    const polar = links(request.user).polar;
    if (code === undefined) return polar;
    if (!redeem('polar', code)) return refused(reply);
    // `polar` is the stored object itself, so this assignment is what saves the link. The delete
    // route resets the same three fields and leaves the daily-activity choice as it was.
    Object.assign(polar, { connected: true, status: 'accepted', email: request.user.email });
    return { ok: true };
  });

  app.delete('/v1/connect/Polar/v3', signedIn, (request) => {
    Object.assign(links(request.user).polar, {
      connected: false,
      status: 'notconnected',
      email: '',
    });
    return { ok: true };
  });

  app.post('/v1/connect/polar/dailyactivity/:enabled', signedIn, (request, reply) => {
    const { enabled } = request.params;
    // The path parameter is text, and the text "false" would count as true, so both words are
    // compared exactly and a value such as "1" gets a 404.
    if (enabled !== 'true' && enabled !== 'false')
      return reply.code(404).send({ message: 'Not found' });
    links(request.user).polar.polarTransferDailyActivityData = enabled === 'true';
    return { ok: true };
  });

  app.get('/v1/firebase', signedIn, (request, reply) => {
    const device = store.data.connections.pushDevices[request.user.id];
    return device ?? reply.code(404).send({ message: 'No device' });
  });

  app.post('/v1/firebase', signedIn, (request) => {
    const { firebaseDeviceId, deviceType } = request.body ?? {};
    // There is one record per user, so a new registration replaces the earlier one.
    store.data.connections.pushDevices[request.user.id] = { firebaseDeviceId, deviceType };
    return { firebaseDeviceId, deviceType };
  });

  app.get('/v1/notification', signedIn, () => store.data.connections.notifications);
}
