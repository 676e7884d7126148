import { randomUUID } from 'node:crypto';
import type { APIRequestContext, Page } from '@playwright/test';
import { DEMO_SIGN_IN } from '../../local-api/demo.mjs';
import { routeServerImages } from './frame-session';
import { storeSignIn, type SignIn } from './sign-in';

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

/** Opens the client signed in as an account of the test's own, with the server's images drawn. */
export async function signInOwnAccount(page: Page, request: APIRequestContext): Promise<SignIn> {
  const who = await ownAccount(request);
  await routeServerImages(page);
  await storeSignIn(page, request, who);
  return who;
}

/** Signed-in calls of the test itself, to set up and check the stand-in's data. */
export async function apiAs(request: APIRequestContext, who: SignIn = DEMO_SIGN_IN) {
  const answer = await request.post('/api/v1/auth/login', { data: who });
  const { tokenType, accessToken } = (await answer.json()) as Record<string, string>;
  const headers = { authorization: `${tokenType} ${accessToken}` };
  return {
    get: async (path: string) => (await request.get(`/api/v1${path}`, { headers })).json(),
    post: async (path: string, data: unknown) =>
      (await request.post(`/api/v1${path}`, { headers, data })).json(),
    put: async (path: string, data: unknown) =>
      (await request.put(`/api/v1${path}`, { headers, data })).json(),
    status: async (path: string) => (await request.get(`/api/v1${path}`, { headers })).status(),
  };
}
