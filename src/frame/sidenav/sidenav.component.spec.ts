import { TestBed } from '@angular/core/testing';
import { AuthService } from '../../core/session/auth.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { RouterService } from '../../core/navigation/router.service';
import { provideFrameTesting } from '../../testing/frame';
import { SidenavComponent } from './sidenav.component';
import { settle } from '../../testing/settle';

describe('kpSidenav', () => {
  let calls: string[];
  let openSref: ReturnType<typeof vi.fn>;
  let close: ReturnType<typeof vi.fn>;

  async function create() {
    TestBed.configureTestingModule({
      providers: [
        ...provideFrameTesting(),
        {
          provide: RouterService,
          useValue: { openSref, login: vi.fn(async () => void calls.push('login')) },
        },
        {
          provide: AuthService,
          useValue: { logout: vi.fn(async () => void calls.push('logout')) },
        },
      ],
    });
    // The menu closes itself through the navigation service, so a fake with nothing but close is
    // registered there; the cast lets that partial object pass the type check.
    TestBed.inject(NavigationService).registerSidenav({ close } as never);
    const fixture = TestBed.createComponent(SidenavComponent);
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    const entries = Array.from(element.querySelectorAll<HTMLButtonElement>('.kp-Sidenav-item'));
    return { element, entries };
  }

  beforeEach(() => {
    calls = [];
    // Resolves by default, as a move that succeeds; a test that needs a failing one overrides it
    // before pressing an entry.
    openSref = vi.fn().mockResolvedValue(undefined);
    close = vi.fn();
  });

  // The texts compared are translation keys. Counting from 0, news is entry 7 and sign-out entry
  // 8, the positions the presses below rely on.
  it('lists the side-menu pages, then news and sign-out', async () => {
    const { entries } = await create();
    expect(entries.map((entry) => entry.textContent?.trim())).toEqual([
      'COMMON.NAVIGATION.HOME',
      'COMMON.NAVIGATION.WORKOUTS',
      'COMMON.NAVIGATION.PROGRAMS',
      'COMMON.NAVIGATION.STATS',
      'COMMON.NAVIGATION.CONTACT',
      'COMMON.NAVIGATION.FAQ',
      'COMMON.NAVIGATION.SETTINGS',
      'COMMON.NAVIGATION.NEWS',
      'COMMON.NAVIGATION.LOGOUT',
    ]);
  });

  it('opens a page without parameters and closes once it stands', async () => {
    const { entries } = await create();
    entries[7].click();
    // openPage calls the router before its first await, so this can be checked straight after the
    // press; close comes after that await and has to be waited for.
    expect(openSref).toHaveBeenCalledWith('layout.events');
    await vi.waitFor(() => expect(close).toHaveBeenCalled());
  });

  it('stays open when the move fails', async () => {
    // openPage catches the rejection and returns before it reaches close.
    openSref.mockRejectedValue(new Error('resolve failed'));
    const { entries } = await create();
    entries[0].click();
    // Gives the rejected move time to be handled; without the wait the next check would pass
    // merely because nothing had run yet.
    await settle();
    expect(close).not.toHaveBeenCalled();
  });

  it('closes from its close button, labelled for screen readers', async () => {
    const { element } = await create();
    const button = element.querySelector<HTMLButtonElement>('.kp-Sidenav-close')!;
    expect(button.getAttribute('aria-label')).toBe('COMMON.CLOSE');
    button.click();
    // No wait is needed, as this button's close does not depend on a move.
    expect(close).toHaveBeenCalled();
  });

  it('signs out before it opens the login page', async () => {
    const { entries } = await create();
    entries[8].click();
    // Comparing the whole list checks the order as well as the calls: login is reached after
    // logout has been awaited.
    await vi.waitFor(() => expect(calls).toEqual(['logout', 'login']));
  });
});
