import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { DeviceStore } from '../platform/device-store';
import { policyFor, policyLanguage } from './language';

describe('the language of privacy-policy texts', () => {
  const policies = [
    { summary: 'Norsk', text: '' },
    { summary: 'English', text: '' },
  ];

  beforeEach(() => {
    localStorage.clear();
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
  });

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

  it.each([
    ['no', 'Norsk'],
    ['en', 'English'],
  ])('shows for %s the %s entry', (lang, summary) => {
    expect(policyFor(policies, lang)?.summary).toBe(summary);
  });
});
