/*
 * Checks that a translated text bound with `[innerHTML]` passes through Angular's sanitiser. A
 * host component renders one key, the test supplies its markup as the 'no' table, and the rendered
 * DOM shows what was kept and what was removed.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslatePipe, TranslateService, provideTranslateService } from '@ngx-translate/core';

@Component({
  imports: [TranslatePipe],
  template: `<p [innerHTML]="'GDPR.SUMMARY' | translate"></p>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class MarkupHost {}

describe('translations inserted as markup', () => {
  it('show the server markup through the sanitiser, without its scripts and handlers', async () => {
    // In development mode the sanitiser warns on the console when it strips content; the mock
    // keeps the test output quiet.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('no', {
      GDPR: {
        SUMMARY:
          '<b>Viktig</b> <a href="https://kelvo.example/p">les</a>' +
          '<img src="x" onerror="window.kpRan = true"><script>window.kpRan = true</script>' +
          '<a href="javascript:window.kpRan = true">x</a>',
      },
    });
    translate.use('no');

    const fixture = TestBed.createComponent(MarkupHost);
    fixture.detectChanges();
    await fixture.whenStable();
    const paragraph: HTMLElement = fixture.nativeElement.querySelector('p');

    expect(paragraph.querySelector('b')?.textContent).toBe('Viktig');
    expect(paragraph.querySelector('a')?.getAttribute('href')).toBe('https://kelvo.example/p');
    expect(paragraph.querySelector('script')).toBeNull();
    expect(paragraph.querySelector('img')?.hasAttribute('onerror')).toBe(false);
    // The second link stays, but its `javascript:` address gets the prefix `unsafe:`, so it no
    // longer runs as script.
    expect(paragraph.querySelectorAll('a')[1].getAttribute('href')).toMatch(/^unsafe:/);
    // The image handler and the script would each set this flag if they ran.
    expect((window as unknown as { kpRan?: boolean }).kpRan).toBeUndefined();
  });
});
