/*
 * Exercises the tab bar against a real router with a small state tree, so that marking and links
 * follow actual transitions. Each test creates the bar through a host component, moves the router
 * with go, lets the view update and reads the marked labels from the page. The main bar takes its
 * pages from NavigationService, while the small bar uses two fixed statistics pages.
 */
import { Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { provideTranslateService } from '@ngx-translate/core';
import { UIRouter, UIRouterModule, type Ng2StateDeclaration } from '@uirouter/angular';
import { NavigationService } from '../../core/navigation/navigation.service';
import { LogoService } from '../../core/data/logo.service';
import { NavbarComponent, type NavbarPage } from './navbar.component';

@Component({ template: '' })
class Blank {}

/**
 * The month parameter is declared on the overview state, which both statistics pages share,
 * whereas team belongs to the score page alone. The link test depends on this split.
 */
const STATES: Ng2StateDeclaration[] = [
  { name: 'layout', abstract: true },
  { name: 'layout.home', url: '/home', component: Blank },
  { name: 'layout.workouts', url: '/workouts', component: Blank },
  { name: 'layout.events', url: '/events/list', component: Blank },
  { name: 'layout.stats', url: '/stats', abstract: true },
  { name: 'layout.stats.overview', url: '?month', abstract: true },
  { name: 'layout.stats.overview.score', url: '/score?team', component: Blank },
  { name: 'layout.stats.overview.personal', url: '/personal', component: Blank },
  { name: 'layout.settings', url: '/settings', abstract: true },
  { name: 'layout.settings.general', url: '', component: Blank },
  { name: 'layout.settings.strava', url: '/strava?code&error', component: Blank },
];

const STATS_PAGES: NavbarPage[] = [
  { label: 'STATS.SCORE_OVERVIEW', sref: 'layout.stats.overview.score' },
  { label: 'STATS.PERSONAL', sref: 'layout.stats.overview.personal' },
];

@Component({
  imports: [NavbarComponent],
  template: `<kp-navbar [pages]="pages()" [isMain]="isMain()" [isBranded]="isBranded()" />`,
})
class Host {
  readonly pages = input<readonly NavbarPage[]>([]);
  readonly isMain = input(false);
  readonly isBranded = input(false);
}

describe('kpNavbar', () => {
  // Renewed before each test, since every test has its own injector and thus its own router.
  let router: UIRouter;

  function create(inputs: { pages: readonly NavbarPage[]; isMain?: boolean; isBranded?: boolean }) {
    const fixture = TestBed.createComponent(Host);
    // All three inputs are set before the first change detection, so the bar never renders with a
    // half-applied setup.
    fixture.componentRef.setInput('pages', inputs.pages);
    fixture.componentRef.setInput('isMain', inputs.isMain ?? false);
    fixture.componentRef.setInput('isBranded', inputs.isBranded ?? false);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // A function rather than a list, so that each call reads the page as it is at that moment. An
    // empty array means that no tab is marked.
    const marked = () =>
      Array.from(element.querySelectorAll('a[aria-selected="true"]')).map((a) =>
        a.textContent?.trim(),
      );
    return { fixture, element, marked };
  }

  async function go(state: string, params: Record<string, unknown> = {}) {
    await router.stateService.go(state, params);
  }

  beforeEach(() => {
    // Hash addresses make the links start with "#/", which the expected href below relies on.
    TestBed.configureTestingModule({
      imports: [UIRouterModule.forRoot({ states: STATES, useHash: true })],
      providers: [
        provideTranslateService(),
        { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
        { provide: LogoService, useValue: { defaults: { USER_LOGO: '/assets/images/logo.png' } } },
      ],
    });
    router = TestBed.inject(UIRouter);
  });

  // Both statistics pages lead to the one statistics tab. A state without a tab of its own, such
  // as the events list, must mark none.
  it.each([
    ['layout.stats.overview.score', 'COMMON.NAVIGATION.STATS'],
    ['layout.stats.overview.personal', 'COMMON.NAVIGATION.STATS'],
    ['layout.workouts', 'COMMON.NAVIGATION.WORKOUTS'],
    ['layout.events', undefined],
    ['layout.settings.general', undefined],
  ])('as the main bar, at %s marks %s', async (state, label) => {
    const pages = TestBed.inject(NavigationService).getNavbarPages();
    const { fixture, marked } = create({ pages, isMain: true });
    await go(state);
    // The transition changes the state name that the bar reads; the page shows the new mark only
    // after this pass.
    fixture.detectChanges();
    expect(marked()).toEqual(label ? [label] : []);
  });

  it('lists the main tabs in order, and marks the tab after each change', async () => {
    const pages = TestBed.inject(NavigationService).getNavbarPages();
    const { fixture, element, marked } = create({ pages, isMain: true });
    expect(Array.from(element.querySelectorAll('a')).map((a) => a.textContent?.trim())).toEqual([
      'COMMON.NAVIGATION.HOME',
      'COMMON.NAVIGATION.WORKOUTS',
      'COMMON.NAVIGATION.PROGRAMS',
      'COMMON.NAVIGATION.STATS',
      'COMMON.NAVIGATION.VIDEOS',
      'COMMON.NAVIGATION.CONTACT',
      'COMMON.NAVIGATION.FAQ',
    ]);
    await go('layout.home');
    fixture.detectChanges();
    expect(marked()).toEqual(['COMMON.NAVIGATION.HOME']);
    await go('layout.workouts');
    fixture.detectChanges();
    expect(marked()).toEqual(['COMMON.NAVIGATION.WORKOUTS']);
  });

  // With isMain left false the state name is compared as it is, so the personal tab stays unmarked
  // on the score page.
  it('as a small bar marks only its exact state, and its tabs keep the chosen month', async () => {
    const { fixture, element, marked } = create({ pages: STATS_PAGES });
    await go('layout.stats.overview.score', { month: '202403', team: '7' });
    await fixture.whenStable();
    expect(marked()).toEqual(['STATS.SCORE_OVERVIEW']);
    const personal = element.querySelectorAll('a')[1];
    // Only parameters shared by the current and the target state are inherited: from month 202403
    // and team 7, the personal page's link keeps the month and drops the team.
    expect(personal.getAttribute('href')).toBe('#/stats/personal?month=202403');
    personal.click();
    // A click only starts the transition, so the test polls until the router has arrived.
    await vi.waitFor(() => expect(router.globals.current.name).toBe(STATS_PAGES[1].sref));
    expect(router.globals.params['month']).toBe('202403');
  });

  it('shows the product logo only when branded', async () => {
    const plain = create({ pages: STATS_PAGES });
    expect(plain.element.querySelector('img')).toBeNull();
    // A second, separate fixture; the plain one keeps its own inputs and element.
    const branded = create({ pages: STATS_PAGES, isBranded: true });
    const logo = branded.element.querySelector('img');
    expect(logo?.getAttribute('src')).toBe('/assets/images/logo.png');
    // An empty alt marks the picture as decoration for screen readers.
    expect(logo?.alt).toBe('');
  });

  it('stops following the router once destroyed', async () => {
    const { fixture } = create({ pages: STATS_PAGES });
    // Counted after the bar exists, so its own hook is included. Comparing with this number, not
    // with zero, leaves room for hooks registered elsewhere.
    const before = router.transitionService.getHooks('onSuccess').length;
    fixture.destroy();
    expect(router.transitionService.getHooks('onSuccess').length).toBe(before - 1);
  });
});
