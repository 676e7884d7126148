/*
 * Tests the registration screen's logic with an empty template, so no child component takes part.
 * Requests, navigation and toasts are mocks, while ErrorService and the device store are real,
 * which lets a test plant a remembered error or a stored source and see what the screen does with
 * it. Each test first calls create() for the services, then the function it returns to build the
 * screen, and drives it through its form and onContinue().
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { ErrorService } from '../../core/ui/error/error.service';
import { RouterService } from '../../core/navigation/router.service';
import { ToastService } from '../../core/ui/toast/toast.service';
import { UserService } from '../../core/session/user.service';
import type { User } from '../../core/models/user';
import { RegisterComponent } from './register.component';

/**
 * Fills the required fields except the two passwords, so a fresh form is invalid until fill()
 * runs. Months count from zero: 4 is May.
 */
const INVITATION: User = {
  email: 'nina@x.example',
  name: { first: 'Nina', last: 'Berg' },
  birthday: new Date(1990, 4, 12),
  kundeId: 1,
};
/**
 * The code has to equal ALREADY_REGISTERED, or the screen would clear this error without showing
 * it.
 */
const USED = { code: 'UserIsAlreadyRegistered', messageEnglish: 'Used' };

describe('RegisterComponent', () => {
  let register: ReturnType<typeof vi.fn>;
  let errors: ErrorService;
  let router: { login: ReturnType<typeof vi.fn>; gdpr: ReturnType<typeof vi.fn> };
  let toast: { simple: ReturnType<typeof vi.fn>; error: ReturnType<typeof vi.fn> };

  function create(inputs: Record<string, unknown> = {}) {
    register = vi.fn();
    router = { login: vi.fn().mockResolvedValue(undefined), gdpr: vi.fn() };
    toast = { simple: vi.fn(), error: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: UserService, useValue: { register } },
        { provide: RouterService, useValue: router },
        { provide: ToastService, useValue: toast },
        { provide: TranslateService, useValue: { getCurrentLang: () => 'no' } },
      ],
    });
    // Dropping the template and its imports leaves the class alone, so the tests need no providers
    // for the child components.
    TestBed.overrideComponent(RegisterComponent, { set: { template: '', imports: [] } });
    errors = TestBed.inject(ErrorService);
    // Building is a separate step because the constructor already reads the remembered error; a
    // test must be able to set it between the two.
    return () => {
      const fixture = TestBed.createComponent(RegisterComponent);
      const values = { id: '201', hash: 'inv-abc', user: INVITATION, ...inputs };
      for (const [name, value] of Object.entries(values)) {
        fixture.componentRef.setInput(name, value);
      }
      // Runs ngOnInit, which copies the record into the form. Inputs set after this point would
      // not reach the form's fields.
      fixture.detectChanges();
      const screen = fixture.componentInstance;
      const form = (screen as unknown as { form: RegisterComponent['form'] }).form;
      return { screen, form };
    };
  }

  /** A form that can be sent: passwords typed, the survey's eight answers given, the box ticked. */
  function fill({ screen, form }: ReturnType<ReturnType<typeof create>>) {
    form.controls.password.setValue('a.b+c');
    form.controls.passwordConfirm.setValue('a.b+c');
    // The box is protected, hence the cast. It starts from the gdprChecked input and stays
    // writable.
    (screen as unknown as { gdprBox: { set(v: boolean): void } }).gdprBox.set(true);
  }

  // The device store's entries outlive a test, so a source left by one would change the next.
  beforeEach(() => localStorage.clear());

  it('reads the kept error of a used link once, when built', () => {
    const build = create();
    errors.setLastError(USED);
    const { screen } = build();
    expect(screen.alreadyRegistered()).toEqual(USED);
    // Reading also clears the error, so a later build of the screen does not show it again.
    expect(errors.getLastError()).toBeNull();
  });

  it('starts from the record typed before the consent screen, else from the invitation', () => {
    const saved: User = { ...INVITATION, name: { first: 'Ninette', last: 'Berg' }, password: 'x' };
    // savedUser wins over the invitation that is also passed in: "Ninette" appears, not "Nina".
    // Filling the form must not count as typing or submitting, or messages would show at once.
    const { form } = create({ savedUser: saved, gdprChecked: true })();
    expect(form.group.getRawValue()).toMatchObject({ 'name.first': 'Ninette', password: 'x' });
    expect(form.submitted()).toBe(false);
    expect(form.group.touched).toBe(false);
  });

  it('an invalid form is only marked submitted', async () => {
    const { screen, form } = create()();
    await screen.onContinue();
    expect(form.submitted()).toBe(true);
    expect(register).not.toHaveBeenCalled();
  });

  it('sends once while the request runs, then toasts, opens the login page and forgets the link’s source', async () => {
    const built = create()();
    fill(built);
    let answer!: () => void;
    // The request stays open until answer() is called, so the second onContinue() meets a running
    // one.
    register.mockReturnValue(new Promise<void>((resolve) => (answer = resolve)));
    localStorage.setItem('source', 'register/201/inv-abc');
    const first = built.screen.onContinue();
    // The saving flag is set before the first await, so this call returns at once without a
    // request.
    const second = built.screen.onContinue();
    expect(built.screen.saving()).toBe(true);
    answer();
    await Promise.all([first, second]);
    expect(register).toHaveBeenCalledTimes(1);
    // The arguments are hash, id, record, form and consent, so index 2 is the record and index 4
    // the box. kundeId has no form control: it survives from the invitation, while the password
    // comes from the form.
    expect(register.mock.calls[0].slice(0, 2)).toEqual(['inv-abc', '201']);
    expect(register.mock.calls[0][2]).toMatchObject({ kundeId: 1, password: 'a.b+c' });
    expect(register.mock.calls[0][4]).toBe(true);
    expect(toast.simple).toHaveBeenCalledWith('REGISTER.REGISTERED_MESSAGE');
    expect(router.login).toHaveBeenCalled();
    expect(localStorage.getItem('source')).toBeNull();
    expect(built.screen.saving()).toBe(false);
  });

  it('keeps a stored source that is no registration link', async () => {
    const built = create()();
    fill(built);
    register.mockResolvedValue({});
    // "home" does not have the three parts of a registration link, so the clean-up leaves it
    // alone.
    localStorage.setItem('source', 'home');
    await built.screen.onContinue();
    expect(localStorage.getItem('source')).toBe('home');
  });

  it('shows the already-registered block when the registration is refused for a used link', async () => {
    const built = create()();
    fill(built);
    // The error is planted during the request, as the constructor has already done its own check.
    // It is the check after the failure that must find it.
    register.mockImplementation(() => {
      errors.setLastError(USED);
      return Promise.reject(new Error('400'));
    });
    await built.screen.onContinue();
    expect(built.screen.alreadyRegistered()).toEqual(USED);
    expect(router.login).not.toHaveBeenCalled();
    expect(built.screen.saving()).toBe(false);
  });

  const failed = (status: number) => ({ failed: true, status, body: null });

  // Every failure except an answer with status 400 gets the general toast; a thrown Error carries
  // no status and counts among them.
  it.each([
    ['a 404 (a wrong hash)', failed(404), true],
    ['a 500', failed(500), true],
    ['no answer', failed(-1), true],
    ['a thrown error', new Error('offline'), true],
    ['a 400, whose messages the response hook shows', failed(400), false],
  ])('a registration refused with %s toasts: %s', async (_case, failure, toasted) => {
    const built = create()();
    fill(built);
    // onContinue() catches the rejection, so awaiting it does not throw, and the flag is released
    // for another try.
    register.mockRejectedValue(failure);
    await built.screen.onContinue();
    expect(toast.error).toHaveBeenCalledTimes(toasted ? 1 : 0);
    if (toasted) expect(toast.error).toHaveBeenCalledWith('REGISTER.NOT_SENT');
    expect(router.login).not.toHaveBeenCalled();
    expect(built.screen.saving()).toBe(false);
  });

  it.each([
    ['an invitation that could not be read', null, true],
    ['a read invitation', INVITATION, false],
  ])('says at once when %s', (_case, user, unread) => {
    // A null user also leaves ngOnInit without a record, so the form starts empty instead of
    // failing.
    const { screen } = create({ user })();
    expect((screen as unknown as { invitationUnread(): boolean }).invitationUnread()).toBe(unread);
  });
});
