// Hooks for browser tests: a request log, injected answers, a reset, a sink
// for error reports, fresh password links and fresh registration links.
import { randomUUID } from 'node:crypto';
import { invitedUser } from './fixtures/users.mjs';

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
      // A fresh password link, as the reset request would mail it: { email } -> { hash }. An
      // unknown address first gets an account of its own (consent given, no password yet), so
      // that a test can change a password without touching accounts that other tests sign in with.
      app.post('/password-link', (request, reply) => {
        const email = String(request.body?.email ?? '').toLowerCase();
        if (!email.includes('@')) return reply.code(400).send({ message: 'email is required' });
        const users = store.data.users.list;
        let user = users.find((candidate) => candidate.email.toLowerCase() === email);
        if (!user) {
          user = {
            id: Math.max(0, ...users.map((candidate) => candidate.id)) + 1,
            email,
            password: null,
            name: { first: 'Test', last: 'Bruker' },
            language: 'no',
            kundeId: 1,
            teams: [],
            privacyPolicyAccepted: true,
          };
          users.push(user);
        }
        const hash = `pw-test-${randomUUID()}`;
        store.data.users.passwordLinks[hash] = user.id;
        return { hash };
      });
      // A registration link of its own for a test that registers; parallel tests share the store.
      app.post('/invitation', () => {
        const invitations = store.data.users.invitations;
        // The account it opens takes this id: clear of every invitation and account so far.
        const taken = [...invitations, ...store.data.users.list].map((entry) => Number(entry.id));
        const id = Math.max(300, ...taken) + 1;
        const hash = `inv-${randomUUID()}`;
        invitations.push({ id, hash, user: invitedUser(`new-${id}@kelvo.example`) });
        return { id, hash, path: `/register/${id}/${hash}` };
      });
    },
  };
}
