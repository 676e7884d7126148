import { randomUUID } from 'node:crypto';
import type { APIRequestContext } from '@playwright/test';
import type { SignIn } from './sign-in';

/**
 * An account of the test's own (no diary, no programme, consent given), so
 * that what it saves does not meet what parallel tests read of the demo user.
 */
export async function ownAccount(request: APIRequestContext): Promise<SignIn> {
  const who = { email: `own-${randomUUID()}@kelvo.example`, password: 'secret-123' };
  const link = await request.post('/__test__/password-link', { data: { email: who.email } });
  const { hash } = (await link.json()) as { hash: string };
  await request.post(`/api/v1/auth/newPassword/${hash}`, {
    data: { password: who.password, passwordConfirm: who.password },
  });
  return who;
}

/** Signed-in calls of the test itself, as the given account. */
export async function apiAs(request: APIRequestContext, who: SignIn) {
  const answer = await request.post('/api/v1/auth/login', { data: who });
  const { tokenType, accessToken } = (await answer.json()) as Record<string, string>;
  const headers = { authorization: `${tokenType} ${accessToken}` };
  return {
    get: async (path: string) => (await request.get(`/api/v1${path}`, { headers })).json(),
    put: async (path: string, data: unknown) =>
      (await request.put(`/api/v1${path}`, { headers, data })).json(),
  };
}
