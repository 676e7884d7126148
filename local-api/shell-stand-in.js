// Stands in for the phone shell's bridge when `npm start -- --phone` serves the
// phone app's page in a desktop browser: the shell reports ready at once, and
// the page's own position service gives the fixes. There is no background
// running and no location-service check, so a recording starts as if the
// location service were on. Never part of a build.
window.cordova = { platformId: 'browser' };
document.addEventListener('DOMContentLoaded', () =>
  document.dispatchEvent(new Event('deviceready')),
);
