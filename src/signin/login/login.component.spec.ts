/*
 * Runs the sign-in screen with its own form and fake services that log their calls in one ordered
 * list. A test sets the login, profile or consent answer, creates the screen, fills the form and
 * calls login(), then compares the list with the expected order. Navigation promises never settle,
 * so a step that waited for them would hang the test.
 */
import { TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { UIRouterModule } from '@uirouter/angular';
import { AuthService } from '../../core/session/auth.service';
import { LogoService } from '../../core/data/logo.service';
import { DeviceStore } from '../../core/platform/device-store';
import type { FailedAnswer } from '../../core/api/failed-answer';
import { GdprService } from '../../core/session/gdpr.service';
import { PushNotificationsService } from '../../core/platform/push-notifications.service';
import { RouterService } from '../../core/navigation/router.service';
import { ToastService } from '../../core/ui/toast/toast.service';
import { UserService } from '../../core/session/user.service';
import { LoginComponent, SIGN_IN_FAILED } from './login.component';

/**
 * Serves in two ways: as the resolved value of a failed profile load, and as the rejection of a
 * sign-in or consent request.
 */
const FAILED: FailedAnswer = {
  failed: true,
  status: 500,
  body: null,
  headers: undefined as never,
  method: 'GET',
  url: '/api/v1/user',
  options: { anonymous: false },
};

describe('LoginComponent', () => {
  let calls: string[];
  // The provider takes this function when create() runs, so a test has to replace it before that.
  // The profile and consent answers are looked up at call time instead.
  let login: ReturnType<typeof vi.fn>;
  let profile: unknown;
  let consent: () => Promise<boolean>;

  function create() {
    const record = (name: string, value?: unknown) => () => {
      calls.push(name);
      return value;
    };
    TestBed.configureTestingModule({
      // A real router: the screen links to the reset screen by its state.
      imports: [
        UIRouterModule.forRoot({
          states: [{ name: 'resetPassword', url: '/reset-password' }],
          useHash: true,
        }),
      ],
      providers: [
        provideTranslateService(),
        { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
        { provide: AuthService, useValue: { login } },
        {
          provide: UserService,
          useValue: { getUser: async () => (calls.push('profile'), profile) },
        },
        {
          provide: GdprService,
          useValue: { getPrivacyPolicyAccepted: () => (calls.push('consent'), consent()) },
        },
        {
          provide: RouterService,
          useValue: {
            // Navigation that never ends: the push registration must not wait for it.
            home: record('home', new Promise(() => undefined)),
            gdpr: (params: unknown) => {
              calls.push(`gdpr ${JSON.stringify(params)}`);
              return new Promise(() => undefined);
            },
          },
        },
        { provide: PushNotificationsService, useValue: { registerUser: record('push') } },
        {
          provide: ToastService,
          useValue: { error: (text: string) => void calls.push(`toast ${text}`) },
        },
        { provide: LogoService, useValue: { getLoginLogoUri: () => '' } },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    // Logs the language in the shared list, so its place before the move can be checked. The
    // component ignores the return value, hence undefined will do.
    vi.spyOn(translate, 'use').mockImplementation((language: string) => {
      calls.push(`language ${language}`);
      return undefined as never;
    });
    const fixture = TestBed.createComponent(LoginComponent);
    fixture.detectChanges();
    const screen = fixture.componentInstance;
    return {
      screen,
      // Writes to the form's signals directly, without going through the input elements.
      fill(email: string, password: string) {
        screen.loginForm.email.setValue(email);
        screen.loginForm.password.setValue(password);
      },
    };
  }

  beforeEach(() => {
    localStorage.clear();
    calls = [];
    login = vi.fn(async () => true);
    profile = { id: 101, language: 'no' };
    consent = async () => true;
  });

  it.each([
    ['', 'secret'],
    ['kari@kelvo.example', ''],
    ['not an address', 'secret'],
  ])('an invalid form (%j, %j) is only marked submitted', async (email, password) => {
    const { screen, fill } = create();
    fill(email, password);
    // The form is checked before the busy flag is set and before the service is called.
    await screen.login();
    expect(screen.loginForm.submitted()).toBe(true);
    expect(login).not.toHaveBeenCalled();
  });

  // The profile comes before the consent because Promise.all is given the calls in that order;
  // both start before either is awaited.
  it.each([
    [true, ['profile', 'consent', 'language no', 'home', 'push']],
    [false, ['profile', 'consent', 'language no', 'gdpr {"source":"home"}', 'push']],
  ])(
    'with consent %s: the language, then the move, then the push registration',
    async (accepted, expected) => {
      consent = async () => accepted;
      const { screen, fill } = create();
      fill('kari@kelvo.example', 'secret');
      await screen.login();
      // The form itself goes along as the third argument.
      expect(login).toHaveBeenCalledWith('kari@kelvo.example', 'secret', screen.loginForm);
      expect(calls).toEqual(expected);
    },
  );

  it.each([
    ['a refused sign-in', () => Promise.reject(FAILED), [`toast ${SIGN_IN_FAILED}`]],
    ['an answer with status 400', () => Promise.resolve(false), []],
  ])('%s asks for no profile and goes nowhere', async (_case, answer, expected) => {
    // A rejection ends in the fixed toast, while false returns silently. Both leave signIn before
    // the profile and consent requests start.
    login = vi.fn(answer);
    const { screen, fill } = create();
    fill('kari@kelvo.example', 'secret');
    await screen.login();
    expect(calls).toEqual(expected);
    expect(screen.saving()).toBe(false);
  });

  it('a failed profile load keeps the language and still moves on', async () => {
    // The load resolves with the failure rather than rejecting, so Promise.all still succeeds and
    // only the language step is skipped.
    profile = FAILED;
    const { screen, fill } = create();
    fill('kari@kelvo.example', 'secret');
    await screen.login();
    expect(calls).toEqual(['profile', 'consent', 'home', 'push']);
  });

  it('a failed consent request stays on the screen, signed in, and ends the busy state', async () => {
    consent = () => Promise.reject(FAILED);
    const { screen, fill } = create();
    fill('kari@kelvo.example', 'secret');
    await screen.login();
    // Both requests are logged although one fails, since they start together. The rejection then
    // ends signIn before the language, the move and the push registration.
    expect(calls).toEqual(['profile', 'consent']);
    expect(screen.saving()).toBe(false);
  });

  it('sends once while a sign-in runs, from Enter in either field or the button', async () => {
    let answer!: (signedIn: boolean) => void;
    login = vi.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    const { screen, fill } = create();
    fill('kari@kelvo.example', 'secret');
    // The first Enter sets the busy flag before anything is awaited, so the second Enter and the
    // direct call return at once. The "a" key never reaches login().
    screen.enterSubmit(new KeyboardEvent('keyup', { key: 'Enter' }));
    screen.enterSubmit(new KeyboardEvent('keyup', { key: 'Enter' }));
    void screen.login();
    screen.enterSubmit(new KeyboardEvent('keyup', { key: 'a' }));
    expect(screen.saving()).toBe(true);
    answer(false);
    // enterSubmit drops the promise of login(), so the test polls until the finally block has
    // cleared the flag.
    await vi.waitFor(() => expect(screen.saving()).toBe(false));
    expect(login).toHaveBeenCalledTimes(1);
  });

  it('opens the welcome dialog when due and stores its flag at once', () => {
    const { screen } = create();
    const store = TestBed.inject(DeviceStore);
    const dialog = document.createElement('dialog');
    // Setting the attribute makes dialog.open true, as a real showModal would.
    dialog.showModal = vi.fn(() => dialog.setAttribute('open', ''));
    // The private view query is a function, so the spy returns an element wrapper holding the
    // detached dialog.
    vi.spyOn(
      screen as unknown as { welcomeDialog: () => { nativeElement: HTMLDialogElement } },
      'welcomeDialog',
    ).mockReturnValue({ nativeElement: dialog });

    // Months count from zero, so this is 30 October 2016 at 23:59 local time. Only Date is faked;
    // timers keep running normally.
    vi.useFakeTimers({ now: new Date(2016, 9, 30, 23, 59), toFake: ['Date'] });
    try {
      screen.checkWelcomeMessage();
      expect(dialog.showModal).toHaveBeenCalledTimes(1);
      // The literal key pins the name under which devices keep the flag; under a new name, a
      // stored flag would no longer be found.
      expect(store.get('kpllm')).toBe(1);
      screen.checkWelcomeMessage();
      expect(dialog.showModal).toHaveBeenCalledTimes(1);
    } finally {
      // Restores the clock even when an expectation fails, so later tests do not run in 2016.
      vi.useRealTimers();
    }
  });
});
