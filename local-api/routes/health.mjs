/**
 * Answers a fixed `ok`, without sign-in or the store.
 */
export default async function health(app) {
  app.get('/v1/health', () => ({ ok: true }));
}
