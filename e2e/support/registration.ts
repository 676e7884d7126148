import { type APIRequestContext, type Page, expect } from '@playwright/test';
import type { SignIn } from './sign-in';

export interface RegistrationLink {
  id: number;
  hash: string;
  /** The address of the registration screen. */
  path: string;
}

/** A personal registration link of this test's own; tests that run side by side share the store. */
export async function freshLink(request: APIRequestContext): Promise<RegistrationLink> {
  return (await request.post('/__test__/invitation')).json();
}

export const SURVEY_ANSWERS = {
  active: '1',
  exercise: '2',
  train: '3',
  event: '4',
  child: '5',
  youth: '6',
  adult: '1',
  athlete: '2',
};

/**
 * Opens an account through the stand-in's REST API, with or without consent,
 * and gives its sign-in.
 */
export async function registerByApi(
  request: APIRequestContext,
  privacyPolicyAccepted: boolean,
): Promise<SignIn> {
  const { path } = await freshLink(request);
  const invitation = await (await request.get(`/api/v1${path}`)).json();
  const password = 'pulse.2027';
  const answer = await request.post(`/api/v1${path}`, {
    data: {
      ...invitation,
      password,
      passwordConfirm: password,
      survey: SURVEY_ANSWERS,
      privacyPolicyAccepted,
    },
  });
  expect(answer.ok()).toBe(true);
  return { email: invitation.email, password };
}

/** Answers every question of the survey on the page. */
export async function answerSurvey(page: Page, answers: Record<string, string> = SURVEY_ANSWERS) {
  const questions = page.locator('kp-survey-question');
  const keys = Object.keys(answers);
  for (let index = 0; index < keys.length; index++) {
    await questions
      .nth(index)
      .getByRole('radio', { name: answers[keys[index]], exact: true })
      .check();
  }
}

/** The registration and consent screens are checked on a phone and on a laptop screen. */
export const PHONE = { width: 390, height: 844 };
export const WIDE = { width: 1280, height: 800 };
export const SIZES = [
  ['390 px', PHONE],
  ['1280 px', WIDE],
] as const;
