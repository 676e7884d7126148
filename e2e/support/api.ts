import type { APIRequestContext } from '@playwright/test';

export interface Injection {
  path: string;
  method?: string;
  status?: number;
  body?: unknown;
  delay?: number;
  times?: number;
  passThrough?: boolean;
}

export interface LoggedRequest {
  method: string;
  url: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
  at: number;
}

/** The stand-in API's test hooks. */
export const standIn = {
  reset: (request: APIRequestContext) => request.post('/__test__/reset'),
  inject: (request: APIRequestContext, injection: Injection) =>
    request.post('/__test__/inject', { data: injection }),
  settings: (request: APIRequestContext, settings: Record<string, unknown>) =>
    request.post('/__test__/settings', { data: settings }),
  // Gives the parsed entries, not the raw response as the other hooks do. Parallel tests share
  // this log, so pick out your own requests.
  async log(request: APIRequestContext): Promise<LoggedRequest[]> {
    return (await request.get('/__test__/log')).json();
  },
};
