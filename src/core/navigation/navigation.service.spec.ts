import { TestBed } from '@angular/core/testing';
import { NavigationService, PAGES } from './navigation.service';

describe('NavigationService', () => {
  let navigation: NavigationService;

  beforeEach(() => {
    navigation = TestBed.inject(NavigationService);
  });

  it('keeps the pages table in its order, each id equal to its key', () => {
    // Object.keys follows insertion order for these names and toEqual compares position by
    // position, so merely moving an entry in the table fails here.
    expect(Object.keys(PAGES)).toEqual([
      'home',
      'workouts',
      'programs',
      'news',
      'createEvent',
      'eventDetails',
      'stats',
      'contact',
      'faq',
      'settings',
      'videos',
      'logout',
      'login',
      'meal',
      'logActivity',
      'trackActivity',
      'gdpr',
    ]);
    for (const [key, page] of Object.entries(PAGES)) {
      expect(page.id).toBe(key);
    }
    expect(PAGES.logout.sref).toBeUndefined();
  });

  it('lists the tab bar and side menu pages, as new lists each time', () => {
    expect(navigation.getNavbarPages().map((page) => page.id)).toEqual([
      'home',
      'workouts',
      'programs',
      'stats',
      'videos',
      'contact',
      'faq',
    ]);
    expect(navigation.getSidenavPages().map((page) => page.id)).toEqual([
      'home',
      'workouts',
      'programs',
      'stats',
      'contact',
      'faq',
      'settings',
    ]);
    // toBe compares identity: a caller may reorder or extend its list without changing what the
    // next caller gets.
    expect(navigation.getNavbarPages()).not.toBe(navigation.getNavbarPages());
  });

  // The prefix is tested on the lowercased name, so 'LAYOUT.Stats.overview' counts as statistics,
  // while names outside that branch come back unchanged.
  it.each([
    ['layout.stats.overview.personal', 'layout.stats.overview.score'],
    ['layout.stats.overview.activity', 'layout.stats.overview.score'],
    ['layout.stats.overview.score', 'layout.stats.overview.score'],
    ['LAYOUT.Stats.overview', 'layout.stats.overview.score'],
    ['layout.home', 'layout.home'],
    ['layout.settings.general', 'layout.settings.general'],
  ])('resolveMainState(%s) is %s', (state, expected) => {
    expect(navigation.resolveMainState(state)).toBe(expected);
  });
});
