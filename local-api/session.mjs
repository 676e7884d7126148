// Sign-in tokens of the stand-in. A token lives `store.settings.tokenLifetime`
// seconds (default two hours); a test shortens it for every later sign-in with
// POST /__test__/settings { "tokenLifetime": 1800 }, or for one sign-in only with
// the header "X-Test-Token-Lifetime: 1800" (parallel tests share the settings).
import { randomBytes } from 'node:crypto';

export const DEFAULT_TOKEN_LIFETIME = 7200;
export const TOKEN_TYPE = 'Bearer';

export function issueTicket(store, userId, lifetime = store.settings.tokenLifetime) {
  lifetime = Number(lifetime ?? DEFAULT_TOKEN_LIFETIME);
  const accessToken = randomBytes(24).toString('base64url');
  store.data.sessions[accessToken] = { userId, expiresAt: Date.now() + lifetime * 1000 };
  return { accessToken, expiresIn: lifetime, tokenType: TOKEN_TYPE };
}

export function tokenOf(request) {
  const [type, token] = String(request.headers.authorization ?? '').split(' ');
  return type === TOKEN_TYPE && token ? token : null;
}

/** The signed-in user of a request, or null when its token is missing, unknown or expired. */
export function currentUser(store, request) {
  const session = store.data.sessions[tokenOf(request)];
  if (!session || session.expiresAt <= Date.now()) return null;
  return store.data.users.list.find((user) => user.id === session.userId) ?? null;
}

/**
 * A Fastify preHandler for signed-in routes: answers 401 without a valid
 * token and puts the user on `request.user`.
 */
export function requireUser(store) {
  return async (request, reply) => {
    const user = currentUser(store, request);
    if (!user) return reply.code(401).send({ message: 'Unauthorized' });
    request.user = user;
  };
}

export function revoke(store, request) {
  delete store.data.sessions[tokenOf(request)];
}
