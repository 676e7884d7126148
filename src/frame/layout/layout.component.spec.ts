/*
 * Builds the frame's class in an injection context, without rendering its template, and checks the
 * brand flag and the tab order.
 */
import { TestBed } from '@angular/core/testing';
import { UserService } from '../../core/session/user.service';
import { LayoutComponent } from './layout.component';

describe('kpLayout', () => {
  it.each([
    ['a branded profile', { id: 1, brand: true }, true],
    ['a profile without the flag', { id: 1 }, false],
    ['a failed load', { failed: true, status: 500 }, false],
  ])('after %s, hasBrandedLogo is %s', async (_what, answer, branded) => {
    // Filled in when the constructor calls getUser, so the test decides when the profile load ends
    // and can look at the flag before that.
    let settle!: (value: unknown) => void;
    const getUser = vi.fn(() => new Promise((resolve) => (settle = resolve)));
    TestBed.configureTestingModule({
      providers: [{ provide: UserService, useValue: { getUser } }],
    });

    const layout = TestBed.runInInjectionContext(() => new LayoutComponent());
    // Its own load, not the one from memory.
    expect(getUser).toHaveBeenCalledWith();
    expect(layout.hasBrandedLogo()).toBeUndefined();

    settle(answer);
    // The flag is set in a promise callback, after settle has returned, hence the polling.
    await vi.waitFor(() => expect(layout.hasBrandedLogo()).toBe(branded));
  });

  it('offers the main tab bar its pages in order', () => {
    // This load never settles, as the tab list does not depend on the profile.
    TestBed.configureTestingModule({
      providers: [{ provide: UserService, useValue: { getUser: () => new Promise(() => 0) } }],
    });
    const layout = TestBed.runInInjectionContext(() => new LayoutComponent());
    expect(layout.navbarPages.map((page) => page.sref)).toEqual([
      'layout.home',
      'layout.workouts',
      'layout.program',
      'layout.stats.overview.score',
      'layout.videos',
      'layout.contact',
      'layout.faq',
    ]);
  });
});
