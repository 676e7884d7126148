// Hooks for browser tests: a request log, injected answers, a reset, and a
// sink for error reports.

export function testHooks(store) {
  const state = { log: [], injections: [], reports: [] };

  const isApi = (url) => url.startsWith('/api/');
  const pathOf = (url) => url.split('?')[0];

  function takeInjection(method, path) {
    const index = state.injections.findIndex(
      (entry) => entry.path === path && (!entry.method || entry.method === method),
    );
    if (index < 0) return null;
    const entry = state.injections[index];
    entry.times -= 1;
    if (entry.times <= 0) state.injections.splice(index, 1);
    return entry;
  }

  return {
    state,

    async onRequest(request) {
      if (!isApi(request.url)) return;
      request.logEntry = {
        method: request.method,
        url: request.url,
        path: pathOf(request.url),
        headers: { ...request.headers },
        body: undefined,
        at: Date.now(),
      };
      state.log.push(request.logEntry);
    },

    async preHandler(request, reply) {
      if (!request.logEntry) return;
      request.logEntry.body = request.body;
      const injection = takeInjection(request.method, request.logEntry.path);
      if (!injection) return;
      if (injection.delay) await new Promise((resolve) => setTimeout(resolve, injection.delay));
      if (injection.passThrough) return;
      return reply.code(injection.status ?? 200).send(injection.body ?? {});
    },

    async routes(app) {
      app.get('/log', () => state.log);
      app.delete('/log', () => {
        state.log.length = 0;
        return { ok: true };
      });
      // { path: "/api/v1/user", method?, status?, body?, delay?, times?, passThrough? }
      app.post('/inject', (request) => {
        const {
          path,
          method,
          status,
          body,
          delay,
          times = 1,
          passThrough = false,
        } = request.body ?? {};
        if (typeof path !== 'string') {
          const error = new Error('path is required');
          error.statusCode = 400;
          throw error;
        }
        state.injections.push({ path, method, status, body, delay, times, passThrough });
        return { ok: true };
      });
      app.post('/settings', (request) => {
        Object.assign(store.settings, request.body ?? {});
        return store.settings;
      });
      app.post('/reset', () => {
        state.log.length = 0;
        state.injections.length = 0;
        state.reports.length = 0;
        store.reset();
        return { ok: true };
      });
      app.get('/reports', () => state.reports);
      // A fresh password link for a user, as the reset request would mail it: { email } -> { hash }.
      app.post('/password-link', (request, reply) => {
        const email = String(request.body?.email ?? '').toLowerCase();
        const user = store.data.users.list.find((candidate) => candidate.email === email);
        if (!user) return reply.code(404).send({ message: 'No such user' });
        const hash = `pw-test-${Math.random().toString(36).slice(2)}`;
        store.data.users.passwordLinks[hash] = user.id;
        return { hash };
      });
    },
  };
}
