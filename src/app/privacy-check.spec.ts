/*
 * Checks how checkPrivacy reacts to the answer about the accepted privacy policy. setUp builds a
 * plain Injector from three stubs, runs checkPrivacy once and returns the spies. The answer comes
 * through a promise, so the tests wait with settle before they read the spies.
 */
import { Injector } from '@angular/core';
import { checkPrivacy } from './app.run';
import { AuthService } from '../core/session/auth.service';
import { GdprService } from '../core/session/gdpr.service';
import { RouterService } from '../core/navigation/router.service';
import { settle } from '../testing/settle';

describe('the privacy check after an address change', () => {
  function setUp(signedIn: boolean, answer: Promise<boolean>) {
    const gdpr = { getPrivacyPolicyAccepted: vi.fn(() => answer) };
    const router = { gdpr: vi.fn(() => Promise.resolve()) };
    const injector = Injector.create({
      providers: [
        { provide: AuthService, useValue: { isAuth: () => signedIn } },
        { provide: GdprService, useValue: gdpr },
        { provide: RouterService, useValue: router },
      ],
    });
    checkPrivacy(injector);
    return { gdpr, router };
  }

  it('asks nothing while signed out', async () => {
    const { gdpr, router } = setUp(false, Promise.resolve(false));
    await settle();
    expect(gdpr.getPrivacyPolicyAccepted).not.toHaveBeenCalled();
    expect(router.gdpr).not.toHaveBeenCalled();
  });

  it.each([
    [false, 1],
    [undefined, 1],
    [true, 0],
  ])('with the answer %s opens the consent screen %d times', async (accepted, opened) => {
    // The cast lets undefined through the boolean type: an answer without a value must open the
    // consent screen just as false does, and only true keeps it closed.
    const { router } = setUp(true, Promise.resolve(accepted as boolean));
    await settle();
    expect(router.gdpr).toHaveBeenCalledTimes(opened);
    if (opened) {
      expect(router.gdpr).toHaveBeenCalledWith({ source: 'home' });
    }
  });

  it('changes nothing when the question fails', async () => {
    // A failed question says nothing about consent, so it must not be taken for a refusal that
    // sends the user to the consent screen.
    const { router } = setUp(true, Promise.reject({ status: 500 }));
    await settle();
    expect(router.gdpr).not.toHaveBeenCalled();
  });
});
