/*
 * Drives the new-password screen through its class and form controls, with the sign-in service,
 * router and toasts replaced by stubs. Router and toast calls go into one shared list, so their
 * order can be checked. The stubbed login stays pending until a test calls arrive(), which
 * separates leaving the screen from arriving at the login page.
 */
import { TestBed } from '@angular/core/testing';
import { AuthService } from '../../core/session/auth.service';
import { LogoService } from '../../core/data/logo.service';
import { RouterService } from '../../core/navigation/router.service';
import { ToastService } from '../../core/ui/toast/toast.service';
import { provideFrameTesting } from '../../testing/frame';
import { NewPasswordComponent } from './new-password.component';

describe('NewPasswordComponent', () => {
  let calls: string[];
  let setNewPassword: ReturnType<typeof vi.fn>;
  let arrive: () => void;

  function create(hash: string | null = 'pw-hash') {
    TestBed.configureTestingModule({
      providers: [
        ...provideFrameTesting(),
        { provide: AuthService, useValue: { setNewPassword } },
        {
          provide: ToastService,
          useValue: { simple: (key: string) => void calls.push(`toast ${key}`) },
        },
        {
          provide: RouterService,
          useValue: {
            login: () => {
              calls.push('login');
              // Keeps the resolver outside the promise, so the test decides when the login page
              // counts as reached.
              return new Promise<void>((resolve) => (arrive = resolve));
            },
          },
        },
        { provide: LogoService, useValue: { getLoginLogoUri: () => '' } },
      ],
    });
    const fixture = TestBed.createComponent(NewPasswordComponent);
    // The input is set before the first change detection, so the component renders with the hash
    // already in place.
    fixture.componentRef.setInput('hash', hash);
    fixture.detectChanges();
    const screen = fixture.componentInstance;
    const { newPassword, confirmNewPassword } = screen.newPasswordForm.controls;
    return { screen, newPassword, confirmNewPassword };
  }

  beforeEach(() => {
    calls = [];
    setNewPassword = vi.fn(async () => ({}));
  });

  it('the repetition is checked again when the password changes', () => {
    const { newPassword, confirmNewPassword } = create();
    newPassword.setValue('a.b');
    confirmNewPassword.setValue('a.b');
    expect(confirmNewPassword.valid).toBe(true);
    // Nothing touches the repetition here: "a.b" turns invalid because the password became "a.bc",
    // and valid again once the password returns.
    newPassword.setValue('a.bc');
    expect(confirmNewPassword.errors).toEqual({ pattern: true });
    newPassword.setValue('a.b');
    expect(confirmNewPassword.valid).toBe(true);
  });

  it('saves with the hash; the toast waits until the sign-in page stands', async () => {
    const { screen, newPassword, confirmNewPassword } = create();
    newPassword.setValue('Secret.+()[]');
    confirmNewPassword.setValue('Secret.+()[]');
    await screen.save();
    expect(setNewPassword).toHaveBeenCalledWith(
      'pw-hash',
      'Secret.+()[]',
      'Secret.+()[]',
      screen.newPasswordForm,
    );
    // save() does not wait for login(), so it has finished while navigation is still pending and
    // no toast has been shown.
    expect(calls).toEqual(['login']);
    arrive();
    // The toast runs in a promise callback after arrive(), hence the wait instead of a direct
    // check.
    await vi.waitFor(() => expect(calls).toEqual(['login', 'toast NEW_PASSWORD.PASSWORD_SET']));
  });

  it('an address without a hash still sends, with an empty hash', async () => {
    // The input's transform turns null into an empty string, which is what the service receives.
    const { screen, newPassword, confirmNewPassword } = create(null);
    newPassword.setValue('secret12');
    confirmNewPassword.setValue('secret12');
    await screen.save();
    expect(setNewPassword.mock.calls[0][0]).toBe('');
  });

  it('an invalid form or a refusal sends nothing more and keeps the values', async () => {
    const { screen, newPassword, confirmNewPassword } = create();
    newPassword.setValue('secret12');
    confirmNewPassword.setValue('secret13');
    await screen.save();
    expect(screen.newPasswordForm.submitted()).toBe(true);
    expect(setNewPassword).not.toHaveBeenCalled();

    // The first save stopped at the mismatch. With equal passwords the second reaches the service,
    // whose refusal must leave save() resolved, the call list empty and the typed values in place.
    setNewPassword.mockRejectedValueOnce({ failed: true, status: 400 });
    confirmNewPassword.setValue('secret12');
    await screen.save();
    expect(calls).toEqual([]);
    expect(confirmNewPassword.value).toBe('secret12');
    expect(screen.saving()).toBe(false);
  });
});
