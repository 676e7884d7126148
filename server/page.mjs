// Renders the web edition's server page from the built index page.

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
