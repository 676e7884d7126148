// Renders the web edition's server page from the built index page.
import { posix } from 'node:path';

const BRAND_NAME = /^[a-z0-9][a-z0-9-]{0,63}$/;
const TRACKING_ID = /^[A-Za-z0-9-]{1,40}$/;

/** The host name of a request's Host header, lower case and without port. */
export function hostName(hostHeader) {
  if (typeof hostHeader !== 'string') return '';
  const host = hostHeader.trim().toLowerCase();
  const bracketed = host.match(/^\[([^\]]*)\]/);
  if (bracketed) return bracketed[1];
  return host.split(':')[0];
}

/** The brand whose stylesheet a host gets: its setting, else "default". */
export function brandFor(settings, hostHeader) {
  const brand = settings.brands?.[hostName(hostHeader)];
  return typeof brand === 'string' && BRAND_NAME.test(brand) ? brand : 'default';
}

export function brandStylesheetName(brand, build) {
  return `${brand}-${build}.css`;
}

/**
 * The page address that the page view reports: the one-time parts of
 * registration and password links, and the answer of an outside sign-in, are
 * replaced. It runs in the page as well, so it is written without imports.
 */
export function reportedAddress(path, search) {
  var secretPaths = [
    [/^\/register\/[^/]+\/[^/]+/, '/register/:id/:hash'],
    [/^\/new-password\/[^/]+/, '/new-password/:hash'],
  ];
  for (var i = 0; i < secretPaths.length; i++) {
    if (secretPaths[i][0].test(path)) return path.replace(secretPaths[i][0], secretPaths[i][1]);
  }
  // The return pages of outside sign-ins carry the service's one-time code.
  if (/^\/settings\/(runkeeper|polar|strava)\/?$/.test(path)) return path;
  return path + search;
}

/** Whether a request path, in any spelling, names the built index page. */
export function isPageTemplatePath(path) {
  let decoded;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    return false;
  }
  return posix.normalize(decoded.replaceAll('\\', '/')).toLowerCase() === '/index.html';
}

function analyticsSnippet(trackingId) {
  if (!trackingId || !TRACKING_ID.test(trackingId)) return '';
  const id = JSON.stringify(trackingId);
  return `<script>
      (function (w, d, s, u, n) {
        w.GoogleAnalyticsObject = n;
        w[n] = w[n] || function () { (w[n].q = w[n].q || []).push(arguments); };
        w[n].l = 1 * new Date();
        var a = d.createElement(s), m = d.getElementsByTagName(s)[0];
        a.async = 1; a.src = u; m.parentNode.insertBefore(a, m);
      })(window, document, 'script', 'https://www.google-analytics.com/analytics.js', 'ga');
      ga('create', ${id}, 'auto');
      ga('set', 'location', location.origin + (${reportedAddress.toString()})(location.pathname, location.search));
      ga('send', 'pageview');
    </script>`;
}

/** Renders the page for one request. */
export function renderPage(template, settings, hostHeader) {
  const build = /^[A-Za-z0-9._-]{1,40}$/.test(String(settings.build ?? ''))
    ? String(settings.build)
    : '0';
  const brand = brandFor(settings, hostHeader);
  return template
    .replace(
      '<!--kp:brand-->',
      `<link rel="stylesheet" href="brands/${brandStylesheetName(brand, build)}" />`,
    )
    .replace('<!--kp:analytics-->', analyticsSnippet(settings.analyticsId));
}
