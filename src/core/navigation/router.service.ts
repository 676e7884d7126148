import { Injectable, inject } from '@angular/core';
import { StateService, type RawParams, type TransitionOptions } from '@uirouter/core';
import { isHandledByRouter } from './router-rejections';
import { UIRouter } from '@uirouter/angular';
import { NavigationService, type PageId } from './navigation.service';
import { ShellService, type InAppBrowserWindow } from '../platform/shell.service';
import { isLinkAddress, isWebAddress } from './web-address';

/** Every move to a screen resolves once the screen stands, and rejects when it fails or is superseded. */
export type Transition = Promise<unknown>;

/** Marks the moves made through RouterService: their failures belong to their callers. */
const CALLER_MOVE = { custom: { kpCallerMove: true } } as const;

export function isMoveOfCaller(options: TransitionOptions): boolean {
  return (options.custom as { kpCallerMove?: boolean } | undefined)?.kpCallerMove === true;
}

/**
 * The move's promise as its caller gets it. UI-Router marks its own promise
 * as handled; this one is left unhandled for a failure, so that a failure
 * that nobody handles is reported, while the router's own rejections
 * (superseded, redirected, refused) are marked handled and never reported.
 */
function handOver(move: Promise<unknown>): Transition {
  const handed = new Promise<unknown>((resolve, reject) => {
    move.then(resolve, (error: unknown) => {
      if (isHandledByRouter(error)) {
        handed.catch(() => undefined);
      }
      reject(error);
    });
  });
  return handed;
}

interface PrefetchableState {
  loadComponent?: () => Promise<unknown>;
}

export interface ActivityRef {
  id?: string | number | null;
}

/** Named navigation between screens and to addresses outside the client. */
@Injectable({ providedIn: 'root' })
export class RouterService {
  private readonly router = inject(UIRouter);
  private readonly navigation = inject(NavigationService);
  private readonly shell = inject(ShellService);

  private get state(): StateService {
    return this.router.stateService;
  }

  home(): Transition {
    return this.openPageByName('home');
  }

  login(): Transition {
    return this.openPageByName('login');
  }

  /** The workouts page of a day ("YYYYMMDD"); without one the page chooses today. */
  workouts(date?: string | null): Transition {
    return this.openPageByName('workouts', date ? { date } : undefined);
  }

  meal(params?: RawParams): Transition {
    return this.openPageByName('meal', params);
  }

  createEvent(params?: RawParams): Transition {
    return this.openPageByName('createEvent', params);
  }

  eventDetails(params?: RawParams): Transition {
    return this.openPageByName('eventDetails', params);
  }

  logActivity(params?: RawParams): Transition {
    return this.openPageByName('logActivity', params);
  }

  gdpr(params?: RawParams): Transition {
    return this.openPageByName('gdpr', params);
  }

  /** Opens the log form on an activity; the record itself is handed over, so it is not loaded again. */
  editActivity<T extends ActivityRef>(activity: T): Transition {
    return this.logActivity({ id: activity.id, activityData: activity, source: 'workouts' });
  }

  openPageByName(id: PageId, params?: RawParams): Transition {
    return this.openSref(this.getSrefByName(id), params);
  }

  getSrefByName(id: PageId): string {
    const sref = this.navigation.config[id]?.sref;
    if (!sref) {
      throw new Error(`No page "${id}" in the pages table`);
    }
    return sref;
  }

  openPageBySref(state: string, params?: RawParams): Transition {
    return this.openSref(state, params);
  }

  openSref(state: string, params?: RawParams): Transition {
    return handOver(this.state.go(state, params ?? {}, CALLER_MOVE));
  }

  /**
   * Fetches the code of a page and of the frames above it without opening it,
   * so that a later move to it waits only for its loads. Fails silently: the
   * move itself fetches again and meets the failure.
   */
  prefetchPage(id: PageId): Promise<void> {
    const fetches: Promise<unknown>[] = [];
    let name = this.getSrefByName(id);
    while (name) {
      const loadCode = (this.router.stateRegistry.get(name) as PrefetchableState | null)
        ?.loadComponent;
      if (loadCode) fetches.push(loadCode());
      name = name.slice(0, Math.max(0, name.lastIndexOf('.')));
    }
    return Promise.all(fetches).then(
      () => undefined,
      () => undefined,
    );
  }

  /** The name of the current state; empty before the first screen. */
  getCurrentLocation(): string {
    return this.state.current.name ?? '';
  }

  /** The current state again, with `params` laid over the current ones. */
  reload(params?: RawParams): Transition {
    return handOver(this.state.go('.', params ?? {}, { inherit: true, ...CALLER_MOVE }));
  }

  /** Reloads the current state and every state above it. */
  hardReload(): void {
    void this.state.reload();
  }

  /**
   * System browser in the phone app, a new tab on the web. Only web, mail and
   * phone addresses open; the new tab learns nothing of the client.
   */
  openExternalLink(address: string): void {
    if (!isLinkAddress(address)) {
      return;
    }
    if (this.shell.present) {
      this.shell.openSystemBrowser(address.trim());
    } else {
      window.open(address.trim(), '_blank', 'noopener,noreferrer');
    }
  }

  /**
   * In the phone app, opens the address in the in-app browser and returns its
   * window; on the web, leaves the client for the address and returns nothing.
   */
  openLink(address: string): InAppBrowserWindow | undefined {
    if (!isWebAddress(address)) {
      return undefined;
    }
    if (this.shell.present) {
      return this.shell.openInAppBrowser(address) ?? undefined;
    }
    window.location.assign(address);
    return undefined;
  }
}
