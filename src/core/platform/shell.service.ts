import { Injectable } from '@angular/core';

/** A window of the shell's in-app browser. */
export interface InAppBrowserWindow {
  addEventListener(
    type: 'loadstart' | 'loadstop' | 'loaderror' | 'exit',
    listener: (event: InAppBrowserEvent) => void,
  ): void;
  removeEventListener(type: string, listener: (event: InAppBrowserEvent) => void): void;
  close(): void;
}

export interface InAppBrowserEvent {
  type: string;
  /** The address about to load (loadstart) or loaded. */
  url: string;
}

/** The shell's background running: keeps the app and its position watch alive when not in front. */
export interface BackgroundMode {
  enable(): void;
  disable(): void;
  on(event: 'activate', listener: () => void): void;
  un(event: 'activate', listener: () => void): void;
  disableWebViewOptimizations(): void;
}

/** The shell's device diagnostics: location-service check and settings. */
export interface Diagnostic {
  isLocationEnabled(onAnswer: (enabled: boolean) => void, onError: (error: unknown) => void): void;
  switchToLocationSettings(): void;
}

/**
 * The part of the phone shell's bridge (`window.cordova`) that this client
 * uses. Only this service reads the bridge; everything that asks "is this the
 * phone app?" asks `ShellService.present`.
 */
export interface ShellBridge {
  platformId?: string;
  InAppBrowser?: {
    open(url: string, target: '_blank' | '_system', options?: string): InAppBrowserWindow;
  };
  plugins?: {
    backgroundMode?: BackgroundMode;
    diagnostic?: Diagnostic;
  };
}

export interface PushInitOptions {
  android?: { forceShow?: boolean; topics?: readonly string[] };
  ios?: { alert?: boolean; sound?: boolean };
}

export interface PushChannel {
  id: string;
  description: string;
  importance: number;
  vibration: boolean;
}

/** A push message as the shell hands it over. */
export interface PushMessage {
  title?: string;
  message?: string;
  additionalData?: {
    /** The feed entry the message is about. */
    id?: string | number;
    /** "NEWS" for a news item; anything else is an event. */
    type?: string;
    /** The message arrived while the app was in the foreground. */
    foreground?: boolean;
    [field: string]: unknown;
  };
}

/** The push messaging handle of the shell, made by `init`. */
export interface PushHandle {
  on(event: 'registration', listener: (data: { registrationId: string }) => void): void;
  on(event: 'notification', listener: (message: PushMessage) => void): void;
  on(event: 'error', listener: (error: Error) => void): void;
  subscribe(topic: string, onSuccess: () => void, onError: (error: unknown) => void): void;
}

/** The shell's push messaging plug-in (`window.PushNotification`). */
export interface PushPlugin {
  init(options: PushInitOptions): PushHandle;
  createChannel(
    onSuccess: () => void,
    onError: (error: unknown) => void,
    channel: PushChannel,
  ): void;
}

/** Identifies a running position watch. */
export type PositionWatchId = number;

declare global {
  interface Window {
    cordova?: ShellBridge;
    PushNotification?: PushPlugin;
  }
}

const SHELL_READY_EVENT = 'deviceready';

let readyFired = false;
if (typeof document !== 'undefined') {
  // Listen as early as the bundle runs, so that a ready event that fires
  // before start-up asks for it is not missed even by a shell that does not
  // replay it to late listeners.
  document.addEventListener(SHELL_READY_EVENT, () => (readyFired = true), { once: true });
}

/** Resolves once the shell has reported that it is ready. */
export function whenShellReady(doc: Document = document): Promise<void> {
  if (readyFired) {
    return Promise.resolve();
  }
  return new Promise((resolve) =>
    doc.addEventListener(SHELL_READY_EVENT, () => resolve(), { once: true }),
  );
}

export function isShellPresent(win: Window = window): boolean {
  return win.cordova != null;
}

@Injectable({ providedIn: 'root' })
export class ShellService {
  private readonly positionWatches = new Set<PositionWatchId>();

  /** Whether the page runs inside the phone app, told anew at each read. */
  get present(): boolean {
    return isShellPresent();
  }

  /** "android", "ios", or "browser" outside the shell. */
  get platform(): string {
    return window.cordova?.platformId ?? 'browser';
  }

  whenReady(): Promise<void> {
    return whenShellReady();
  }

  /** Opens an address in the shell's in-app browser; null outside the shell. */
  openInAppBrowser(url: string): InAppBrowserWindow | null {
    return window.cordova?.InAppBrowser?.open(url, '_blank', 'location=yes') ?? null;
  }

  /** Hands an address to the device's own browser. */
  openSystemBrowser(url: string): void {
    window.cordova?.InAppBrowser?.open(url, '_system');
  }

  /**
   * Calls `listener` with the address of every page that the in-app browser
   * window starts to load; the returned function stops listening.
   */
  onPageLoadStart(browser: InAppBrowserWindow, listener: (url: string) => void): () => void {
    const handler = (event: InAppBrowserEvent) => listener(event.url);
    browser.addEventListener('loadstart', handler);
    return () => browser.removeEventListener('loadstart', handler);
  }

  /** Starts the shell's push messaging; null where the shell has none. */
  initPush(options: PushInitOptions): PushHandle | null {
    return this.present ? (window.PushNotification?.init(options) ?? null) : null;
  }

  /** Creates an Android notification channel; its outcome does not matter to the client. */
  createPushChannel(channel: PushChannel): void {
    if (this.present) {
      window.PushNotification?.createChannel(noop, noop, channel);
    }
  }

  /** Follows the device's position; null when the page has no position service. */
  watchPosition(
    onFix: (position: GeolocationPosition) => void,
    onError: (error: GeolocationPositionError) => void,
    options: PositionOptions,
  ): PositionWatchId | null {
    const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    if (!geolocation) {
      return null;
    }
    const id = geolocation.watchPosition(onFix, onError, options);
    this.positionWatches.add(id);
    return id;
  }

  clearPositionWatch(id: PositionWatchId | null | undefined): void {
    if (id != null) {
      navigator.geolocation?.clearWatch(id);
      this.positionWatches.delete(id);
    }
  }

  /** Ends what a live recording keeps running: every position watch, and background running. */
  stopLocationTracking(): void {
    for (const id of [...this.positionWatches]) {
      this.clearPositionWatch(id);
    }
    this.setBackgroundRunning(false);
  }

  /** Whether the shell can keep running in the background. */
  get hasBackgroundRunning(): boolean {
    return this.backgroundMode != null;
  }

  setBackgroundRunning(enabled: boolean): void {
    if (enabled) {
      this.backgroundMode?.enable();
    } else {
      this.backgroundMode?.disable();
    }
  }

  /**
   * Calls `listener` each time background running becomes active; the
   * returned function stops listening.
   */
  onBackgroundActivate(listener: () => void): () => void {
    const mode = this.backgroundMode;
    mode?.on('activate', listener);
    return () => mode?.un('activate', listener);
  }

  /** Lets the web view run at full speed while in the background. */
  disableWebViewOptimizations(): void {
    this.backgroundMode?.disableWebViewOptimizations();
  }

  /** Whether the shell can tell if the location service is on. */
  get hasLocationCheck(): boolean {
    return this.diagnostic != null;
  }

  /**
   * Whether the location service is on. Without the check, or when it fails,
   * the answer is yes: the recording then starts as it would with it on.
   */
  isLocationEnabled(): Promise<boolean> {
    const diagnostic = this.diagnostic;
    if (!diagnostic) {
      return Promise.resolve(true);
    }
    return new Promise((resolve) =>
      diagnostic.isLocationEnabled(
        (enabled) => resolve(enabled === true),
        () => resolve(true),
      ),
    );
  }

  /** Opens the device's location settings, where the shell offers them. */
  openLocationSettings(): void {
    this.diagnostic?.switchToLocationSettings();
  }

  private get backgroundMode(): BackgroundMode | undefined {
    return window.cordova?.plugins?.backgroundMode;
  }

  private get diagnostic(): Diagnostic | undefined {
    return window.cordova?.plugins?.diagnostic;
  }
}

function noop(): void {
  // The outcome is not needed.
}
