// Sign-in, token renewal, sign-out and password links. Tokens live
// `store.settings.tokenLifetime` seconds, or what the sign-in's header
// "X-Test-Token-Lifetime" asks for (see ../session.mjs).
import { serverError, validationError } from '../errors.mjs';
import { currentUser, issueTicket, requireUser, revoke } from '../session.mjs';

export default async function auth(app, { store }) {
  const users = () => store.data.users.list;

  app.post('/v1/auth/login', async (request, reply) => {
    const { email, password } = request.body ?? {};
    const missing = {};
    if (!email) missing.email = 'E-mail is required';
    if (!password) missing.password = 'Password is required';
    if (Object.keys(missing).length) return reply.code(400).send(validationError(missing));
    const user = users().find(
      (candidate) =>
        candidate.email.toLowerCase() === String(email).toLowerCase() &&
        candidate.password === password,
    );
    if (!user) {
      return reply
        .code(400)
        .send(
          serverError(
            'InvalidCredentials',
            'ERRORS.INVALID_CREDENTIALS',
            'Wrong e-mail or password',
          ),
        );
    }
    return issueTicket(store, user.id, request.headers['x-test-token-lifetime']);
  });

  app.get('/v1/auth/token', { preHandler: requireUser(store) }, (request) =>
    issueTicket(store, request.user.id),
  );

  app.get('/v1/auth/logout', (request) => {
    if (currentUser(store, request)) revoke(store, request);
    return { ok: true };
  });

  app.post('/v1/auth/resetPassword', async (request, reply) => {
    const { email } = request.body ?? {};
    if (!email) return reply.code(400).send(validationError({ email: 'E-mail is required' }));
    return { ok: true };
  });

  app.post('/v1/auth/newPassword/:hash', async (request, reply) => {
    const userId = store.data.users.passwordLinks[request.params.hash];
    if (userId === undefined) {
      return reply
        .code(400)
        .send(serverError('InvalidLink', 'ERRORS.INVALID_LINK', 'The link is no longer valid'));
    }
    const { password, passwordConfirm } = request.body ?? {};
    if (!password || password !== passwordConfirm) {
      return reply
        .code(400)
        .send(validationError({ passwordConfirm: 'The passwords do not match' }));
    }
    users().find((user) => user.id === userId).password = password;
    delete store.data.users.passwordLinks[request.params.hash];
    return { ok: true };
  });
}
