import { test } from 'node:test';
import assert from 'node:assert/strict';
import { brandFor, hostName, renderPage } from './page.mjs';

const settings = {
  build: '42',
  analyticsId: '',
  brands: { 'pulso.example.com': 'acme', empty: '' },
};
const template = '<head><!--kp:brand--><!--kp:analytics--></head>';

test('the brand follows the host name, and odd hosts get "default"', () => {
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
  assert.equal(hostName('[::1]:80'), '::1');
});

test('the page names the brand stylesheet with the build number', () => {
  const page = renderPage(template, settings, 'pulso.example.com');
  assert.match(page, /href="brands\/acme-42\.css"/);
  assert.doesNotMatch(page, /<script>/);
});

test('the analytics snippet appears only with a tracking id', () => {
  const page = renderPage(template, { ...settings, analyticsId: 'UA-1234-5' }, 'x');
  assert.match(page, /ga\('create', "UA-1234-5", 'auto'\)/);
  assert.match(page, /ga\('send', 'pageview'\)/);
  assert.doesNotMatch(
    renderPage(template, { ...settings, analyticsId: "x'); alert(1); //" }, 'x'),
    /alert/,
  );
});
