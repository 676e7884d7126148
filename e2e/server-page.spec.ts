/*
 * Requests addresses of the web edition directly, without rendering a page, and checks status,
 * content type and the stylesheet link in the served HTML. The tests share no state, so their
 * order does not matter.
 */
import { expect, test } from '@playwright/test';

test.describe('web edition server page', () => {
  test('the brand stylesheet follows the host name, "default" for unknown hosts', async ({
    request,
  }) => {
    const page = await (
      await request.get('/home', { headers: { host: 'unknown.example' } })
    ).text();
    // Whatever stands between `default-` and `.css` may change freely; a different brand name or
    // an absolute path fails the match.
    expect(page).toMatch(/<link rel="stylesheet" href="brands\/default-[^"]+\.css"/);
  });

  test('the brand stylesheet is served', async ({ request }) => {
    const answer = await request.get('/brands/default-1.css');
    expect(answer.status()).toBe(200);
    expect(answer.headers()['content-type']).toContain('text/css');
  });

  test('a missing file is a 404, not the page', async ({ request }) => {
    expect((await request.get('/missing-bundle.js')).status()).toBe(404);
  });

  test('the product icon is served at the addresses browsers ask for', async ({ request }) => {
    for (const [path, type] of [
      ['/favicon.ico', 'image/'],
      ['/favicon.svg', 'image/svg+xml'],
    ]) {
      // The path goes along as the message of both checks, so a failure names the address.
      const answer = await request.get(path);
      expect(answer.status(), path).toBe(200);
      expect(answer.headers()['content-type'], path).toContain(type);
    }
  });
});
