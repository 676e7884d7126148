/*
 * Tests the page functions directly, without starting a server. Most cases are tables of inputs
 * and expected results for the host, brand and address helpers, while renderPage is checked by
 * searching its output. The last test goes further and runs the rendered analytics script in a
 * separate context, to see the calls it really queues.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import vm from 'node:vm';
import { brandFor, hostName, renderPage, reportedAddress } from './page.mjs';

/**
 * The host "empty" has a brand setting that is not a valid name, which is a different path to
 * "default" than having no setting.
 */
const settings = {
  build: '42',
  analyticsId: '',
  brands: { 'pulso.example.com': 'acme', empty: '' },
};
const template = '<head><!--kp:brand--><!--kp:analytics--></head>';

test('the brand follows the host name, and odd hosts get "default"', () => {
  // The second host loses its port and capitals before the lookup. '[::1]:4200' becomes '::1',
  // which has no setting.
  const cases = [
    ['pulso.example.com', 'acme'],
    ['PULSO.Example.com:8080', 'acme'],
    ['unknown.example.com', 'default'],
    ['empty', 'default'],
    ['', 'default'],
    [undefined, 'default'],
    ['"><script>', 'default'],
    ['[::1]:4200', 'default'],
  ];
  for (const [host, brand] of cases) {
    assert.equal(brandFor(settings, host), brand, `host ${host}`);
  }
});

test('a brand setting that is no plain name is not put into the page', () => {
  assert.equal(brandFor({ brands: { a: '../x" onload="y' } }, 'a'), 'default');
});

test('hostName strips the port and lowers the case', () => {
  assert.equal(hostName('Example.COM:443'), 'example.com');
  // The bracketed form needs its own handling, since splitting at the first colon would leave just
  // '['.
  assert.equal(hostName('[::1]:80'), '::1');
});

test('the page names the brand stylesheet with the build number', () => {
  const page = renderPage(template, settings, 'pulso.example.com');
  assert.match(page, /href="brands\/acme-42\.css"/);
  assert.doesNotMatch(page, /<script>/);
});

test('the analytics snippet appears only with a tracking id', () => {
  const page = renderPage(template, { ...settings, analyticsId: 'UA-1234-5' }, 'x');
  // The double quotes come from JSON.stringify, which writes the id into the script as a string
  // literal.
  assert.match(page, /ga\('create', "UA-1234-5", 'auto'\)/);
  assert.match(page, /ga\('send', 'pageview'\)/);
  // An id with characters outside letters, digits and hyphens drops the whole snippet; it is not
  // escaped.
  assert.doesNotMatch(
    renderPage(template, { ...settings, analyticsId: "x'); alert(1); //" }, 'x'),
    /alert/,
  );
});

test('the page view reports link addresses without their one-time parts', () => {
  // Only the matched start of a link path is replaced, so the trailing slash of the second case
  // stays while its query is dropped. Ordinary pages such as /home keep their query.
  const cases = [
    ['/register/5120/f3a9c0de', '', '/register/:id/:hash'],
    ['/register/5120/f3a9c0de/', '?utm=x', '/register/:id/:hash/'],
    ['/new-password/0b1c2d3e', '?lang=en', '/new-password/:hash'],
    ['/settings/strava', '?code=one-time&state=s1', '/settings/strava'],
    ['/settings/polar/', '?code=one-time', '/settings/polar/'],
    ['/home', '?month=202601', '/home?month=202601'],
    ['/reset-password', '', '/reset-password'],
    ['/login', '', '/login'],
  ];
  for (const [path, search, reported] of cases) {
    assert.equal(reportedAddress(path, search), reported, path + search);
  }
});

test('the analytics snippet sends the scrubbed address as its one page view', () => {
  const page = renderPage(
    '<head><!--kp:brand--><!--kp:analytics--></head>',
    { ...settings, analyticsId: 'UA-1234-5' },
    'x',
  );
  const script = /<script>([\s\S]*)<\/script>/.exec(page)[1];
  const calls = [];
  // The snippet inserts its loader tag before the first script element; this stub accepts the call
  // and loads nothing.
  const element = { parentNode: { insertBefore() {} } };
  const window = {
    location: {
      origin: 'https://pulso.example.com',
      pathname: '/register/5120/f3a9c0de',
      search: '?x=1',
    },
    document: { createElement: () => ({}), getElementsByTagName: () => [element] },
  };
  // The object serves as the script's global scope, so it must also contain itself as "window".
  // The ga function that the snippet stores on window is then reachable by the bare name in the
  // calls that follow.
  window.window = window;
  vm.runInNewContext(script, window);
  // The queue holds arguments objects from the other context; spreading them gives plain arrays
  // that the strict comparison accepts.
  window.ga.q.forEach((args) => calls.push([...args]));
  assert.deepEqual(calls, [
    ['create', 'UA-1234-5', 'auto'],
    ['set', 'location', 'https://pulso.example.com/register/:id/:hash'],
    ['send', 'pageview'],
  ]);
});
