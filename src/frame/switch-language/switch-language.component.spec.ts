/*
 * Presses the language switch inside a small host component and checks the language in use, the
 * stored language and the calls to the mocked setLanguage. Promises that the tests settle
 * themselves, or that stay pending, show what happens before and after a profile save. The press
 * runs in a fixed order: store the new language, save it if asked to, then switch the texts.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { UserService } from '../../core/session/user.service';
import { provideFrameTesting } from '../../testing/frame';
import { SwitchLanguageComponent } from './switch-language.component';

@Component({
  imports: [SwitchLanguageComponent],
  // A click handler on an element that encloses the switch, as the registration card has.
  host: { '(click)': 'seen = readLang()' },
  template: `<switch-language [savePreferences]="save" />`,
})
class Host {
  save = false;
  seen: string | null = null;
  readLang = () => localStorage.getItem('lang');
}

/**
 * Hands out a promise together with its two settling functions. The executor runs at once, so both
 * are assigned before the return; the ! declarations rely on that.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

describe('switchLanguage', () => {
  let translate: TranslateService;
  let setLanguage: ReturnType<typeof vi.fn>;

  function create(save: boolean) {
    const fixture = TestBed.createComponent(Host);
    // Set before the first detectChanges, so the switch has its input from the first render on.
    fixture.componentInstance.save = save;
    fixture.detectChanges();
    const button = fixture.nativeElement.querySelector('button.SwitchLanguage') as HTMLElement;
    return { fixture, button };
  }

  beforeEach(() => {
    localStorage.clear();
    // Returns undefined until a test gives it a promise. Tests that save must do so before the
    // press, because the component calls catch on the result.
    setLanguage = vi.fn();
    TestBed.configureTestingModule({
      providers: [...provideFrameTesting(), { provide: UserService, useValue: { setLanguage } }],
    });
    translate = TestBed.inject(TranslateService);
    // The order decides what comes next: from 'no' at index 1, (1 + 1) % 2 = 0 gives 'en'.
    translate.addLangs(['en', 'no']);
  });

  // A language outside the list has index -1, so (-1 + 1) % 2 = 0 picks the first one, 'en'. The
  // null row skips translate.use altogether.
  it.each([
    ['no', 'en'],
    ['en', 'no'],
    ['xx', 'en'],
    [null, 'en'],
  ])('in use %s, a press chooses %s', (current, next) => {
    if (current) {
      translate.use(current);
    }
    const { button } = create(false);
    button.click();
    expect(translate.getCurrentLang()).toBe(next);
    expect(localStorage.getItem('lang')).toBe(next);
    expect(setLanguage).not.toHaveBeenCalled();
  });

  it('cycles back after two presses and stores lang as plain text', () => {
    translate.use('no');
    const { button } = create(false);
    button.click();
    button.click();
    expect(translate.getCurrentLang()).toBe('no');
    // A value stored as JSON would read back with quotes around it and fail here.
    expect(localStorage.getItem('lang')).toBe('no');
  });

  it('lets an enclosing click handler read the new language', () => {
    translate.use('no');
    const { fixture, button } = create(true);
    // This save never settles, so the host can see 'en' only if it was stored before the component
    // began to wait.
    setLanguage.mockReturnValue(new Promise(() => undefined));
    button.click();
    expect(fixture.componentInstance.seen).toBe('en');
  });

  it.each(['resolve', 'reject'] as const)(
    'with savePreferences, switches the texts only once the save settles (%s)',
    async (outcome) => {
      translate.use('no');
      const save = deferred();
      setLanguage.mockReturnValue(save.promise);
      const { button } = create(true);

      button.click();
      // The press runs synchronously up to its await, so the call is already recorded while the
      // texts are still in the old language.
      expect(setLanguage).toHaveBeenCalledWith('en');
      expect(translate.getCurrentLang()).toBe('no');

      if (outcome === 'resolve') {
        save.resolve();
      } else {
        // The component swallows the rejection, so a failed save still ends in the switch to 'en'.
        save.reject({ status: 500 });
      }
      // The switch follows in a later microtask, so the check is repeated until it holds.
      await vi.waitFor(() => expect(translate.getCurrentLang()).toBe('en'));
      expect(localStorage.getItem('lang')).toBe('en');
    },
  );

  it('a second press during a save computes from the old language', () => {
    translate.use('no');
    // With the save pending, 'no' stays the language in use, so both presses work out 'en' and
    // neither moves on from the other's result.
    setLanguage.mockReturnValue(new Promise(() => undefined));
    const { button } = create(true);
    button.click();
    button.click();
    expect(setLanguage.mock.calls).toEqual([['en'], ['en']]);
  });
});
