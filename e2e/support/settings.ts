import { type APIRequestContext, type Page, type Request, request as api } from '@playwright/test';
import { registerByApi } from './registration';
import { storeSignIn } from './sign-in';

/** Signs in as a new account of this test's own (the stand-in is shared by parallel tests). */
export async function signInAsNewAccount(
  page: Page,
  request: APIRequestContext,
  origin = '',
): Promise<void> {
  // Each page server has a stand-in of its own: the account is opened where the page signs in.
  const there = origin ? await api.newContext({ baseURL: origin }) : request;
  const who = await registerByApi(there, true);
  await storeSignIn(page, there, who, origin);
  if (there !== request) await there.dispose();
}

/** This page's requests to the API other than GETs of translations, as "METHOD /path?query". */
export function watchApi(page: Page): { sent: string[]; requests: Request[] } {
  const sent: string[] = [];
  const requests: Request[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.startsWith('/api/v1/') || url.pathname === '/api/v1/translations') return;
    sent.push(`${request.method()} ${url.pathname}${url.search}`);
    requests.push(request);
  });
  return { sent, requests };
}

/** The text of the toast shown last. */
export const toast = (page: Page) => page.locator('.kp-Toast-text').last();
