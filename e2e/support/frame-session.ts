import type { Page, Request } from '@playwright/test';

/**
 * Whether built code declares the component of a selector: the build writes its
 * selector as a quoted string, in double quotes or in backticks.
 */
export function declaresSelector(code: string, selector: string): boolean {
  return [`"${selector}"`, `\`${selector}\``, `'${selector}'`].some((quoted) =>
    code.includes(quoted),
  );
}

/** Counts this page's requests to one API path (the stand-in's log is shared by parallel tests). */
export function countRequests(page: Page, method: string, path: string): () => number {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === method && new URL(request.url()).pathname === path) {
      seen.push(request);
    }
  });
  return () => seen.length;
}

const LOGO_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="220" height="60" viewBox="0 0 220 60">
  <rect width="220" height="60" rx="8" fill="#8c3d9a"/>
  <text x="110" y="38" font-family="sans-serif" font-size="22" fill="#fff" text-anchor="middle">ACME AS</text>
</svg>`;

const BACKGROUND_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="1600" height="900">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="#5b1f66"/><stop offset="1" stop-color="#d59be0"/>
  </linearGradient></defs>
  <rect width="1600" height="900" fill="url(#g)"/>
</svg>`;

/** The company logo as the server may send it: a data address with base64 image data. */
export const COMPANY_LOGO = `data:image/svg+xml;base64,${Buffer.from(LOGO_SVG).toString('base64')}`;

/**
 * Server images that the stand-in does not draw: the company logo, the login
 * logo and the signed-out background, answered in this page only.
 */
export async function routeServerImages(page: Page): Promise<void> {
  await page.route('**/api/v1/logo', (route) =>
    route.fulfill({ contentType: 'application/json', body: JSON.stringify(COMPANY_LOGO) }),
  );
  await page.route('**/api/v1/logo/login', (route) =>
    route.fulfill({ contentType: 'image/svg+xml', body: LOGO_SVG }),
  );
  await page.route('**/api/v1/background', (route) =>
    route.fulfill({ contentType: 'image/svg+xml', body: BACKGROUND_SVG }),
  );
}
