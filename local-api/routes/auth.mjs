// Sign-in, token renewal, sign-out and password links. Tokens live
// `store.settings.tokenLifetime` seconds, or what the sign-in's header
// "X-Test-Token-Lifetime" asks for (see ../session.mjs). A sign-in with the
// header "X-Test-Login-Status: 400" is answered 200 with the body
// { "status": 400 } and no ticket, which the server sends in place of one at times.
import { randomBytes } from 'node:crypto';
import { serverError, validationError } from '../errors.mjs';
import { currentUser, issueTicket, requireUser, revoke } from '../session.mjs';

export default async function auth(app, { store }) {
  const users = () => store.data.users.list;

  app.post('/v1/auth/login', async (request, reply) => {
    if (request.headers['x-test-login-status'] === '400') return { status: 400 };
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
      // The same words whichever of the two was wrong, so that nobody learns which addresses have accounts.
      const refusal = serverError(
        'InvalidCredentials',
        'ERRORS.INVALID_CREDENTIALS',
        'Wrong e-mail or password',
      );
      refusal.errors.validation = validationError({
        password: 'Wrong e-mail or password',
      }).errors.validation;
      return reply.code(400).send(refusal);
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

  // There is no mail here: the link that would be mailed goes to the console. Unknown
  // addresses get the same answer as known ones.
  app.post('/v1/auth/resetPassword', async (request, reply) => {
    const { email } = request.body ?? {};
    if (!email) return reply.code(400).send(validationError({ email: 'E-mail is required' }));
    if (!String(email).includes('@')) {
      return reply.code(400).send(validationError({ email: 'Not an e-mail address' }));
    }
    const user = users().find(
      (candidate) => candidate.email.toLowerCase() === String(email).toLowerCase(),
    );
    if (user) {
      const hash = randomBytes(12).toString('hex');
      store.data.users.passwordLinks[hash] = user.id;
      console.log(
        `Password link for ${user.email}: ${request.protocol}://${request.host}/new-password/${hash}`,
      );
    }
    return { ok: true };
  });

  app.post('/v1/auth/newPassword/:hash', async (request, reply) => {
    const userId = store.data.users.passwordLinks[request.params.hash];
    if (userId === undefined) {
      return reply
        .code(400)
        .send(serverError('InvalidLink', 'ERRORS.INVALID_LINK', 'The link is no longer valid'));
    }
    // Field errors carry the names of the new-password form's controls.
    const { password, passwordConfirm } = request.body ?? {};
    const refused = {};
    if (!password) refused.newPassword = 'A new password is required';
    else if (password.length < 6) refused.newPassword = 'Use at least 6 characters';
    if (password !== passwordConfirm) refused.confirmNewPassword = 'The passwords do not match';
    if (Object.keys(refused).length) return reply.code(400).send(validationError(refused));
    users().find((user) => user.id === userId).password = password;
    delete store.data.users.passwordLinks[request.params.hash];
    return { ok: true };
  });
}
