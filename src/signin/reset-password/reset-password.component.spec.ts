/*
 * Runs the password reset screen against stubbed services. The toast and router stubs write to one
 * shared list, `calls`, so a test can check the order of effects as well as their presence.
 * Requests are watched separately through the `resetPassword` mock, which succeeds unless a test
 * makes it reject.
 */
import { TestBed } from '@angular/core/testing';
import { AuthService } from '../../core/session/auth.service';
import { LogoService } from '../../core/data/logo.service';
import { RouterService } from '../../core/navigation/router.service';
import { ToastService } from '../../core/ui/toast/toast.service';
import { provideFrameTesting } from '../../testing/frame';
import { ResetPasswordComponent } from './reset-password.component';

describe('ResetPasswordComponent', () => {
  let calls: string[];
  let resetPassword: ReturnType<typeof vi.fn>;
  let screen: ResetPasswordComponent;

  beforeEach(() => {
    calls = [];
    resetPassword = vi.fn(async () => ({}));
    TestBed.configureTestingModule({
      providers: [
        ...provideFrameTesting(),
        { provide: AuthService, useValue: { resetPassword } },
        {
          provide: ToastService,
          useValue: { simple: (key: string) => void calls.push(`toast ${key}`) },
        },
        {
          provide: RouterService,
          useValue: {
            // Records the field as it is at the moment of navigation: `login with "" true` means
            // it was already empty, pristine and untouched. `screen` is read only when the stub is
            // called, after `beforeEach` has assigned it.
            login: async () => {
              const { email } = screen.resetPasswordForm.controls;
              calls.push(`login with "${email.value}" ${email.pristine && email.untouched}`);
            },
          },
        },
        { provide: LogoService, useValue: { getLoginLogoUri: () => '' } },
      ],
    });
    const fixture = TestBed.createComponent(ResetPasswordComponent);
    fixture.detectChanges();
    screen = fixture.componentInstance;
  });

  it('on success: the toast, the emptied and untouched field, then the sign-in page', async () => {
    const { email } = screen.resetPasswordForm.controls;
    // The field is made filled, dirty and touched first, so that the reset has something to undo
    // in all three respects.
    email.setValue('kari@kelvo.example');
    email.markAsDirty();
    email.markAsTouched();
    await screen.submit();
    expect(resetPassword).toHaveBeenCalledWith('kari@kelvo.example', screen.resetPasswordForm);
    expect(calls).toEqual(['toast RESET_PASSWORD.SUCCESS_MESSAGE', 'login with "" true']);
  });

  it('an empty field is only marked submitted; a refusal keeps the address and stays', async () => {
    await screen.submit();
    expect(screen.resetPasswordForm.submitted()).toBe(true);
    expect(resetPassword).not.toHaveBeenCalled();

    // Rejects the next request only; later calls would resolve again.
    resetPassword.mockRejectedValueOnce({ failed: true, status: 400 });
    // 'kari' is enough to get past the form, since the control is only required and has no check
    // of the address format.
    screen.resetPasswordForm.controls.email.setValue('kari');
    await screen.submit();
    expect(screen.resetPasswordForm.controls.email.value).toBe('kari');
    // Neither a toast nor a navigation followed the refusal.
    expect(calls).toEqual([]);
    expect(screen.saving()).toBe(false);
  });

  it('Back opens the sign-in page without a request', () => {
    screen.back();
    expect(calls).toEqual(['login with "" true']);
    expect(resetPassword).not.toHaveBeenCalled();
  });
});
