/*
 * Builds the header inside a small host with its services replaced by fakes, then checks the logo
 * choice, the buttons, the activity menu and the popup layout. The fakes are shared variables
 * renewed before each test. A test adjusts them first and then calls create(), because the header
 * picks its logo and its layout once, on initialisation. Later changes go through the signals or
 * the fake state router.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AuthService } from '../../core/session/auth.service';
import { LogoService } from '../../core/data/logo.service';
import { ActivityService } from '../../core/data/activity.service';
import { DateService } from '../../core/dates/date.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { RouterService } from '../../core/navigation/router.service';
import { ScreenService } from '../../core/navigation/screen.service';
import { UserService } from '../../core/session/user.service';
import { FakeStateRouter, provideFrameTesting } from '../../testing/frame';
import { HeaderComponent } from './header.component';

@Component({
  imports: [HeaderComponent],
  template: `<kp-header [popupMode]="mode()" (onPopupClose)="closed = closed + 1" />`,
})
class Host {
  readonly mode = signal('');
  /**
   * Counts close events, so a test can tell one report from two.
   */
  closed = 0;
}

describe('kpHeader', () => {
  let states: FakeStateRouter;
  let mobile: ReturnType<typeof signal<boolean>>;
  let signedIn: boolean;
  let logos: { getUserLogo: ReturnType<typeof vi.fn>; getLoginLogoUri: () => string };
  // Records logout and login in the order they are called, which separate mocks would not show
  // together.
  let calls: string[];
  let router: Record<string, ReturnType<typeof vi.fn>>;

  // Sets the mode before the first change detection, since the header reads it once on
  // initialisation. The returned logo() queries anew on each call and gives null while no image is
  // drawn.
  async function create(mode = '') {
    TestBed.configureTestingModule({
      providers: [
        ...provideFrameTesting(states),
        { provide: ScreenService, useValue: { mobile } },
        { provide: LogoService, useValue: logos },
        { provide: RouterService, useValue: router },
        {
          provide: AuthService,
          useValue: {
            // Reads the variable when called, so a test can sign out by changing it before
            // create().
            isAuth: () => signedIn,
            logout: vi.fn(async () => void calls.push('logout')),
          },
        },
        { provide: ActivityService, useValue: { selectedActivityDate: signal('20240301') } },
        { provide: DateService, useValue: { isFutureDay: () => false } },
        { provide: UserService, useValue: { user: signal({}), getUser: vi.fn(async () => ({})) } },
      ],
    });
    const fixture = TestBed.createComponent(Host);
    fixture.componentInstance.mode.set(mode);
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    return { fixture, element, logo: () => element.querySelector('img') };
  }

  // Defaults are a wide screen, a signed-in user and the home state; tests state only what
  // differs.
  beforeEach(() => {
    states = new FakeStateRouter('layout.home');
    mobile = signal(false);
    signedIn = true;
    calls = [];
    logos = {
      getUserLogo: vi.fn().mockResolvedValue('data:image/png;base64,AAA'),
      getLoginLogoUri: () => '/api/v1/logo/login',
    };
    router = {
      home: vi.fn().mockResolvedValue(undefined),
      openSref: vi.fn().mockResolvedValue(undefined),
      login: vi.fn(async () => void calls.push('login')),
    };
  });

  it('shows the company logo while signed in, and it opens the home page', async () => {
    const { element, logo } = await create();
    expect(logo()?.getAttribute('src')).toBe('data:image/png;base64,AAA');
    expect(logo()?.alt).toBe('Kelvo Pulso');
    element.querySelector<HTMLButtonElement>('.kp-Header-logo')!.click();
    expect(router['home']).toHaveBeenCalled();
  });

  // The sign-in check happens while the header is built, so the flag must be cleared before
  // create().
  it('shows the login logo while signed out, without asking for the company logo', async () => {
    signedIn = false;
    const { logo } = await create();
    expect(logo()?.getAttribute('src')).toBe('/api/v1/logo/login');
    expect(logos.getUserLogo).not.toHaveBeenCalled();
  });

  // A rejected request and an empty answer both leave the logo address undefined, so no image
  // element is drawn. The answer is replaced before create(), which triggers the request.
  it.each([
    ['fails to load', () => logos.getUserLogo.mockRejectedValue({ status: 500 })],
    ['holds no logo text', () => logos.getUserLogo.mockResolvedValue(null)],
  ])('shows no logo when the company logo %s', async (_case, answer) => {
    answer();
    const { logo } = await create();
    expect(logo()).toBeNull();
  });

  it('opens the settings page and signs out before opening the login page', async () => {
    const { element } = await create();
    const [settings, logout] = Array.from(
      element.querySelectorAll<HTMLButtonElement>('.kp-Header-action'),
    );
    settings.click();
    expect(router['openSref']).toHaveBeenCalledWith('layout.settings.general');
    // The click returns before the asynchronous logout has finished, hence the polling. The login
    // page must follow the completed logout, so the order of the two entries matters.
    logout.click();
    await vi.waitFor(() => expect(calls).toEqual(['logout', 'login']));
  });

  // The menu is registered after the header is built; this works because the header looks it up at
  // the moment of the click.
  it('opens the side menu through the handle', async () => {
    const open = vi.fn();
    const { element } = await create();
    TestBed.inject(NavigationService).registerSidenav({ open } as never);
    element.querySelector<HTMLButtonElement>('.kp-Header-menu')!.click();
    expect(open).toHaveBeenCalled();
  });

  // Both conditions must hold, and the state name must match exactly: a child state of the
  // workouts page does not count.
  it.each([
    [true, 'layout.workouts', true],
    [true, 'layout.home', false],
    [true, 'layout.workouts.child', false],
    [false, 'layout.workouts', false],
  ])(
    'on a phone-size screen %s at %s shows the add-activity menu: %s',
    async (phone, state, shown) => {
      mobile.set(phone);
      const { fixture, element } = await create();
      // The header was built at the home state, so this also shows that it follows a later state
      // change.
      states.enter(state);
      fixture.detectChanges();
      // Its code comes apart, once it shows.
      await fixture.whenStable();
      fixture.detectChanges();
      expect(element.querySelector('kp-activity-menu') !== null).toBe(shown);
    },
  );

  // Any non-empty text selects the popup layout; the word true has no special meaning.
  it('in popup mode offers only the close button on wide screens, which reports once', async () => {
    const { fixture, element, logo } = await create('true');
    const buttons = element.querySelectorAll<HTMLButtonElement>('button');
    expect(buttons).toHaveLength(1);
    expect(logo()).toBeNull();
    buttons[0].click();
    expect(fixture.componentInstance.closed).toBe(1);
  });

  it('in popup mode shows the logo on phone-size screens; the mode stays as built', async () => {
    mobile.set(true);
    const { fixture, element, logo } = await create('true');
    expect(logo()).not.toBeNull();
    // Clearing the mode would bring back the menu button if the layout followed the input. It was
    // fixed on initialisation, so the button stays absent.
    fixture.componentInstance.mode.set('');
    fixture.detectChanges();
    expect(element.querySelector('.kp-Header-menu')).toBeNull();
  });
});
