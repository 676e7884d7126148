// Local stand-in of the edition's REST API, on the page's own origin under
// "/api/v1" and "/api/v2", with an in-memory store seeded from fixtures.
// Test hooks live under "/__test__", outside "/api".
import { createStore } from './store.mjs';
import { testHooks } from './hooks.mjs';
import { ROUTES } from './routes/index.mjs';
import { serverError } from './errors.mjs';
import { inLanguage } from './messages.mjs';

/** A recorded activity carries its track and a base64 map image. */
export const BODY_LIMIT = 16 * 1024 * 1024;

export async function localApi(app) {
  const store = createStore();
  app.addHook('onRoute', (route) => {
    route.bodyLimit ??= BODY_LIMIT;
  });
  const hooks = testHooks(store);

  app.addHook('onRequest', hooks.onRequest);
  app.addHook('preHandler', hooks.preHandler);
  // Refusals and field errors in the language that the request names.
  app.addHook('preSerialization', async (request, reply, payload) =>
    reply.statusCode === 400
      ? inLanguage(payload, String(request.headers['x-user-lang'] ?? ''))
      : payload,
  );

  app.setErrorHandler((error, request, reply) => {
    const status = error.statusCode && error.statusCode < 500 ? error.statusCode : 500;
    if (status >= 500) request.log.error(error);
    const code = status === 413 ? 'PayloadTooLarge' : status === 400 ? 'BadRequest' : 'ServerError';
    reply.code(status).send(serverError(code, error.message));
  });

  await app.register(hooks.routes, { prefix: '/__test__' });

  // The error-reporting client of a build whose reporting address points here
  // posts its envelopes to "/api/<project>/envelope/"; GET /__test__/reports lists them.
  app.post('/api/:project/envelope/', (request) => {
    hooks.state.reports.push(String(request.body ?? ''));
    return {};
  });
  for (const routes of ROUTES) {
    await app.register(routes, { prefix: '/api', store });
  }
}

// Share the error handler and hooks with the whole server, so that answers to
// unknown "/api" addresses and unreadable bodies take the server's error shape too.
localApi[Symbol.for('skip-override')] = true;
// The page server refuses request bodies everywhere else.
localApi.paths = ['/api/', '/__test__/'];
