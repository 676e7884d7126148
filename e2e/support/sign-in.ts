import type { APIRequestContext, Page } from '@playwright/test';
import { DEMO_SIGN_IN } from '../../local-api/demo.mjs';
import { TOKEN_NAME, TOKEN_TIME, TOKEN_TYPE } from '../../src/core/session/ticket-keys';

export interface SignIn {
  email: string;
  password: string;
}

/** A sign-in's answer. */
export interface Ticket {
  accessToken: string;
  expiresIn: number;
  tokenType: string;
}

const KEYS = { name: TOKEN_NAME, time: TOKEN_TIME, type: TOKEN_TYPE };

interface Stored {
  keys: typeof KEYS;
  ticket: Ticket;
}

/** Writes the ticket as the client's device store keeps it (JSON values). Runs in the page. */
function writeTicket({ keys, ticket }: Stored): void {
  localStorage.setItem(keys.name, JSON.stringify(ticket.accessToken));
  localStorage.setItem(keys.time, JSON.stringify(Date.now() + ticket.expiresIn * 1000));
  localStorage.setItem(keys.type, JSON.stringify(ticket.tokenType));
}

/**
 * Signs in at the stand-in on `origin` (the page's own by default) with a
 * token of `lifetime` seconds, asked for by header so that the shared test
 * settings of parallel tests do not change it.
 */
export async function issueTicket(
  request: APIRequestContext,
  lifetime = 7200,
  origin = '',
  who: SignIn = DEMO_SIGN_IN,
): Promise<Ticket> {
  const answer = await request.post(`${origin}/api/v1/auth/login`, {
    data: who,
    headers: { 'X-Test-Token-Lifetime': String(lifetime) },
  });
  return answer.json();
}

/** Stores the ticket before the page's scripts run, on its first load only. */
export async function storeTicket(page: Page, ticket: Ticket): Promise<void> {
  const stored: Stored = { keys: KEYS, ticket };
  await page.addInitScript(`if (!sessionStorage.getItem('kp-test-ticket')) {
    sessionStorage.setItem('kp-test-ticket', '1');
    (${writeTicket.toString()})(${JSON.stringify(stored)});
  }`);
}

/**
 * Signs in through the stand-in on `origin` and stores the ticket as the
 * client keeps it, without going through the login screen. Leaves the page on
 * the API's origin.
 */
export async function storeSignIn(
  page: Page,
  request: APIRequestContext,
  who: SignIn = DEMO_SIGN_IN,
  origin = '',
): Promise<Ticket> {
  const ticket = await issueTicket(request, undefined, origin, who);
  await page.goto(`${origin}/api/v1/health`);
  await page.evaluate(writeTicket, { keys: KEYS, ticket });
  return ticket;
}

/** The stored ticket's token as the client reads it. */
export function storedToken(page: Page): Promise<unknown> {
  return page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null'), TOKEN_NAME);
}

/** Puts unreadable values under the ticket's keys before the page's scripts run. */
export function storeBrokenTicket(page: Page): Promise<void> {
  return page.addInitScript((keys) => {
    localStorage.setItem(keys.name, '{not json');
    localStorage.setItem(keys.time, 'soon');
    localStorage.setItem(keys.type, '');
  }, KEYS);
}
