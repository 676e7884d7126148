/*
 * Pins down which language privacy-policy texts use and which entry of a policy list is shown for
 * it. The first suite reads the language from device storage and the translation module, both
 * reset before each test; the second is a plain table of inputs and results.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { DeviceStore } from '../platform/device-store';
import { policyFor, policyLanguage } from './language';

describe('the language of privacy-policy texts', () => {
  beforeEach(() => {
    localStorage.clear();
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
  });

  // The default parameters call `inject()`, which works only inside an injection context.
  function language(): string {
    return TestBed.runInInjectionContext(() => policyLanguage());
  }

  it('takes `lang` first, then the current language, then the preferred one', () => {
    const translate = TestBed.inject(TranslateService);
    expect(language()).toBe('no');
    translate.setTranslation('en', {});
    translate.use('en');
    expect(language()).toBe('en');
    TestBed.inject(DeviceStore).set('lang', 'no');
    expect(language()).toBe('no');
  });
});

describe('policyFor', () => {
  const NO = { summary: '<p>Kort</p>', text: '<p>Lang</p>' };
  const EN = { summary: '<p>Short</p>', text: '<p>Long</p>' };

  // Only 'no' picks index 0; other languages pick index 1 and fall back to index 0. So 'sv' gives
  // EN, while [NO] with 'en' finds nothing at 1 and gives NO.
  it.each([
    ['Norwegian from two', [NO, EN], 'no', NO],
    ['the other language from two', [NO, EN], 'en', EN],
    ['a language that is neither', [NO, EN], 'sv', EN],
    ['the first of one, in either language', [NO], 'en', NO],
    ['empty texts from none', [], 'no', { summary: '', text: '' }],
    ['empty texts from no list', null, 'en', { summary: '', text: '' }],
    ['empty texts for a missing entry', [null], 'no', { summary: '', text: '' }],
    ['empty texts for missing fields', [{}], 'no', { summary: '', text: '' }],
  ])('gives %s', (_case, policies, language, expected) => {
    expect(policyFor(policies as never, language)).toEqual(expected);
  });
});
