import { Injectable } from '@angular/core';
import type { MatSidenav } from '@angular/material/sidenav';

/** An entry of the pages table. */
export interface Page {
  id: PageId;
  /** Translation key of the page's name in the menus and the header. */
  label?: string;
  /** The router state that the page opens. */
  sref?: string;
}

export type PageId =
  | 'home'
  | 'workouts'
  | 'programs'
  | 'news'
  | 'createEvent'
  | 'eventDetails'
  | 'stats'
  | 'contact'
  | 'faq'
  | 'settings'
  | 'videos'
  | 'logout'
  | 'login'
  | 'meal'
  | 'logActivity'
  | 'trackActivity'
  | 'gdpr';

const STATS_STATE = 'layout.stats.overview.score';

export const PAGES: Readonly<Record<PageId, Readonly<Page>>> = {
  home: { id: 'home', label: 'COMMON.NAVIGATION.HOME', sref: 'layout.home' },
  workouts: { id: 'workouts', label: 'COMMON.NAVIGATION.WORKOUTS', sref: 'layout.workouts' },
  programs: { id: 'programs', label: 'COMMON.NAVIGATION.PROGRAMS', sref: 'layout.program' },
  news: { id: 'news', label: 'COMMON.NAVIGATION.NEWS', sref: 'layout.events' },
  createEvent: {
    id: 'createEvent',
    label: 'COMMON.NAVIGATION.CREATE_EVENT',
    sref: 'popup.createEvent',
  },
  eventDetails: {
    id: 'eventDetails',
    label: 'COMMON.NAVIGATION.DETAILS',
    sref: 'popup.eventDetails',
  },
  stats: { id: 'stats', label: 'COMMON.NAVIGATION.STATS', sref: STATS_STATE },
  contact: { id: 'contact', label: 'COMMON.NAVIGATION.CONTACT', sref: 'layout.contact' },
  faq: { id: 'faq', label: 'COMMON.NAVIGATION.FAQ', sref: 'layout.faq' },
  settings: {
    id: 'settings',
    label: 'COMMON.NAVIGATION.SETTINGS',
    sref: 'layout.settings.general',
  },
  videos: { id: 'videos', label: 'COMMON.NAVIGATION.VIDEOS', sref: 'layout.videos' },
  logout: { id: 'logout', label: 'COMMON.NAVIGATION.LOGOUT' },
  login: { id: 'login', sref: 'login' },
  meal: { id: 'meal', sref: 'popup.meal' },
  logActivity: { id: 'logActivity', sref: 'popup.logActivity' },
  trackActivity: { id: 'trackActivity', sref: 'popup.trackActivity' },
  gdpr: { id: 'gdpr', sref: 'privacy' },
};

const NAVBAR_PAGES: readonly PageId[] = [
  'home',
  'workouts',
  'programs',
  'stats',
  'videos',
  'contact',
  'faq',
];
const SIDENAV_PAGES: readonly PageId[] = [
  'home',
  'workouts',
  'programs',
  'stats',
  'contact',
  'faq',
  'settings',
];

/** The pages table, the page lists of the tab bar and side menu, and the side menu's handle. */
@Injectable({ providedIn: 'root' })
export class NavigationService {
  readonly config = PAGES;
  readonly sidenavName = 'kp-sidenav';

  private sidenavHandle: MatSidenav | null = null;

  /** The side menu, once the frame has placed it. */
  get sidenav(): MatSidenav | null {
    return this.sidenavHandle;
  }

  /** Called by the side menu's frame when it is created and destroyed. */
  registerSidenav(sidenav: MatSidenav | null): void {
    this.sidenavHandle = sidenav;
  }

  getNavbarPages(): Page[] {
    return NAVBAR_PAGES.map((id) => ({ ...PAGES[id] }));
  }

  getSidenavPages(): Page[] {
    return SIDENAV_PAGES.map((id) => ({ ...PAGES[id] }));
  }

  /** Maps every statistics sub-screen onto the statistics page, so that its tab stays marked. */
  resolveMainState(state: string): string {
    return state.toLowerCase().startsWith('layout.stats') ? STATS_STATE : state;
  }
}
