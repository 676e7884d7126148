/*
 * Runs the consent screen against fakes that log consent, sign-out and navigation calls in one
 * ordered list, so a case can compare what was sent and where the screen went next. The source
 * kept in localStorage steers Save and Close, while the inputs supply the box and the registration
 * record. A consent answer stays pending until the test releases it, which separates the request
 * from the move after it.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { AuthService } from '../../core/session/auth.service';
import { GdprService } from '../../core/session/gdpr.service';
import { RouterService } from '../../core/navigation/router.service';
import { UserService } from '../../core/session/user.service';
import type { User } from '../../core/models/user';
import { GdprComponent } from './gdpr.component';

const POLICIES = [
  { summary: 'kort', text: 'lang' },
  { summary: 'short', text: 'long' },
];

describe('GdprComponent', () => {
  let calls: string[];
  // Assigned inside the fake setPrivacyPolicy, so it releases the latest request and can be called
  // only after a consent was sent.
  let answerConsent: () => void;

  function create(params: { source?: string | null; gdprChecked?: boolean; user?: User | null }) {
    calls = [];
    // Logs the bare name for a call without arguments and adds them as JSON otherwise, as in 'page
    // ["settings",{...}]'. It returns a promise because the component chains catch() onto the
    // navigation calls.
    const record =
      (name: string) =>
      (...args: unknown[]) => {
        calls.push(args.length ? `${name} ${JSON.stringify(args)}` : name);
        return Promise.resolve();
      };
    TestBed.configureTestingModule({
      providers: [
        { provide: AuthService, useValue: { isAuth: () => false, logout: record('logout') } },
        {
          provide: GdprService,
          useValue: {
            setPrivacyPolicy: (value: boolean) => {
              calls.push(`consent ${value}`);
              // Answered only when the test says so, to show that nothing moves on before.
              return new Promise<boolean>((resolve) => (answerConsent = () => resolve(value)));
            },
          },
        },
        {
          provide: RouterService,
          useValue: {
            home: record('home'),
            login: record('login'),
            openPageByName: record('page'),
            openSref: record('state'),
          },
        },
        { provide: UserService, useValue: { getUser: record('getUser') } },
        { provide: TranslateService, useValue: { getCurrentLang: () => 'no' } },
      ],
    });
    // With an empty template and no imports, the class runs alone and its child components need no
    // providers.
    TestBed.overrideComponent(GdprComponent, { set: { template: '', imports: [] } });
    const fixture = TestBed.createComponent(GdprComponent);
    fixture.componentRef.setInput('privacyPolicy', POLICIES);
    for (const [name, value] of Object.entries(params)) {
      fixture.componentRef.setInput(name, value);
    }
    // The first detection runs ngOnInit, which copies gdprChecked into the box and stores the
    // source, so the inputs have to be set before it.
    fixture.detectChanges();
    return fixture.componentInstance as GdprComponent & { box: { set(value: boolean): void } };
  }

  // A timer callback runs after the promise callbacks already queued, so a move made too early
  // would be in the list by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  beforeEach(() => localStorage.clear());

  it('keeps a given source under "source" and leaves the stored one otherwise', () => {
    create({ source: 'settings' });
    expect(localStorage.getItem('source')).toBe('settings');
    // Allows a second configuration in the same test while localStorage keeps its content, much
    // like a reload.
    TestBed.resetTestingModule();
    create({ source: null });
    expect(localStorage.getItem('source')).toBe('settings');
  });

  it.each([
    ['home', true, undefined, 'save', ['consent true', 'home']],
    ['home', true, undefined, 'close', ['consent true', 'home']],
    ['home', false, undefined, 'close', ['consent false', 'logout', 'login']],
    ['settings', true, undefined, 'save', ['consent true', 'home']],
    ['settings', false, undefined, 'save', ['consent false', 'logout', 'login']],
    // Close from the settings returns the box as it was handed over.
    [
      'settings',
      true,
      false,
      'close',
      ['page ["settings",{"activeGdpr":true,"gdprChecked":true}]'],
    ],
    // A source that names no page, and none at all, count as the start-up case.
    ['nowhere', true, undefined, 'save', ['consent true', 'home']],
    [null, false, undefined, 'close', ['consent false', 'logout', 'login']],
  ] as const)(
    'stored source %j, opened with the box %j, then %j: %s',
    async (stored, opened, changed, action, expected) => {
      // The source is stored directly and the input left out, so ngOnInit does not overwrite it
      // and the action reads this value.
      if (stored !== null) localStorage.setItem('source', stored);
      const screen = create({ gdprChecked: opened });
      if (changed !== undefined) screen.box.set(changed);
      // Save sends the current box. Close starts from the value the caller passed: in the settings
      // row the box is changed to false, yet the page gets gdprChecked true. At start-up Close
      // sends the current box after all.
      const done = action === 'save' ? screen.onSave() : screen.onCancel();
      await settle();
      // Closing back to the settings sends no consent, so that row has no request to answer.
      if (expected[0].startsWith('consent')) {
        // Nothing moves on before the server has answered.
        expect(calls).toEqual([expected[0]]);
        answerConsent();
      }
      await done;
      expect(calls).toEqual(expected);
    },
  );

  it.each([
    ['save', true],
    ['close', false],
  ] as const)(
    'in registration mode, %s goes back to the form with the record and the box (%j), sending nothing',
    async (action, box) => {
      // Splits into id "201" and hash "inv-abc" for the register state. The box was opened false
      // and then ticked, so Save hands back true and Close the original false.
      localStorage.setItem('source', 'register/201/inv-abc');
      const user: User = { email: 'n@x.example', password: 'a.b' };
      const screen = create({ gdprChecked: false, user });
      screen.box.set(true);
      await (action === 'save' ? screen.onSave() : screen.onCancel());
      expect(calls).toEqual([
        `state ${JSON.stringify(['register', { id: '201', hash: 'inv-abc', gdprChecked: box, savedUser: user }])}`,
      ]);
    },
  );

  it('sends the consent once when Save is pressed twice', async () => {
    localStorage.setItem('source', 'home');
    const screen = create({ gdprChecked: true });
    // The busy flag is set before the first wait, so the second call finds it set and returns
    // without a request.
    const first = screen.onSave();
    const second = screen.onSave();
    await settle();
    answerConsent();
    await Promise.all([first, second]);
    expect(calls).toEqual(['consent true', 'home']);
  });

  it.each([
    ['en', POLICIES[1]],
    ['no', POLICIES[0]],
  ])('without a sign-in, picks the policy by the stored language %j', (lang, policy) => {
    // The translation fake reports "no" in both rows, so the "en" row passes only if the stored
    // language wins.
    localStorage.setItem('lang', lang);
    expect(create({ source: 'home' }).chosenPolicy()).toEqual(policy);
  });
});
