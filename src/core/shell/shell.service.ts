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
}

declare global {
  interface Window {
    cordova?: ShellBridge;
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
}
