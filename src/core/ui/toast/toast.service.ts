import { EnvironmentInjector, Injectable, inject } from '@angular/core';
import type {
  MatSnackBarConfig,
  MatSnackBarHorizontalPosition,
  MatSnackBarRef,
  MatSnackBarVerticalPosition,
} from '@angular/material/snack-bar';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import type { ToastData } from './toast.component';

export const TYPE = { message: 'message', error: 'error' } as const;
export type ToastType = (typeof TYPE)[keyof typeof TYPE];

export const TYPE_THEME: Readonly<Record<ToastType, string>> = {
  message: 'kp-toast-message',
  error: 'kp-toast-error',
};

/** A position as "vertical horizontal", e.g. "bottom left". */
export type ToastPosition = `${MatSnackBarVerticalPosition} ${MatSnackBarHorizontalPosition}`;

export type ToastPreset = MatSnackBarConfig<ToastData>;

type OpenToast = (text: string, preset: ToastPreset) => MatSnackBarRef<unknown>;

/** Toasts that may wait behind the one on screen; later ones are dropped. */
export const MAX_WAITING_TOASTS = 3;

interface WaitingToast {
  /** The same key is the same toast: its text as asked and its theme. */
  key: string;
  text: Promise<string>;
  preset: ToastPreset;
  settle: (error?: unknown) => void;
}

/**
 * Short messages at the edge of the page; a text that is a translation key is
 * translated. Toasts follow each other in the order asked, each for its own
 * time; an exact repeat of one on screen or waiting is dropped, and so is a
 * toast asked for while the queue is full.
 */
@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly injector = inject(EnvironmentInjector);
  private readonly translate = inject(TranslateService);
  private opener: Promise<OpenToast> | undefined;
  private readonly waiting: WaitingToast[] = [];
  private onScreen: string | null = null;

  simple(text: string, duration = 3000, position: ToastPosition = 'bottom left'): Promise<void> {
    return this.show(text, this.getToast(TYPE.message, duration, position));
  }

  error(text: string, duration = 5000, position: ToastPosition = 'top left'): Promise<void> {
    return this.show(text, this.getToast(TYPE.error, duration, position));
  }

  /** Shows the toast after those before it; settles when it has gone (at once when dropped). */
  show(text: string, preset: ToastPreset): Promise<void> {
    const key = `${String(preset.panelClass)}\n${text}`;
    if (
      key === this.onScreen ||
      this.waiting.some((toast) => toast.key === key) ||
      this.waiting.length >= MAX_WAITING_TOASTS
    ) {
      return Promise.resolve();
    }
    return new Promise<void>((resolve, reject) => {
      this.waiting.push({
        key,
        // Translated while it waits, so that it opens as soon as its turn comes.
        text: this.translated(text),
        preset,
        settle: (error) => (error === undefined ? resolve() : reject(error)),
      });
      void this.showNext();
    });
  }

  getToast(type: ToastType, duration = 3000, position: ToastPosition = 'bottom left'): ToastPreset {
    const [verticalPosition, horizontalPosition] = position.split(' ') as [
      MatSnackBarVerticalPosition,
      MatSnackBarHorizontalPosition,
    ];
    return {
      duration,
      verticalPosition,
      horizontalPosition,
      panelClass: TYPE_THEME[type] ?? 'default',
    };
  }

  private async showNext(): Promise<void> {
    if (this.onScreen !== null) {
      return;
    }
    const toast = this.waiting.shift();
    if (!toast) {
      return;
    }
    this.onScreen = toast.key;
    let failure: unknown;
    try {
      const [shown, open] = await Promise.all([toast.text, this.loadOpener()]);
      await firstValueFrom(open(shown, toast.preset).afterDismissed());
    } catch (error) {
      failure = error ?? new Error('The toast could not be shown');
    }
    this.onScreen = null;
    toast.settle(failure);
    void this.showNext();
  }

  /** The snack bar is loaded with the first toast, not with the first screen. */
  private loadOpener(): Promise<OpenToast> {
    this.opener ??= Promise.all([
      import('@angular/material/snack-bar'),
      import('./toast.component'),
    ]).then(
      ([{ MatSnackBar }, { ToastComponent }]) => {
        const snackBar = this.injector.get(MatSnackBar);
        return (text, preset) =>
          snackBar.openFromComponent(ToastComponent, { ...preset, data: { text } });
      },
      (error: unknown) => {
        // The next toast tries again.
        this.opener = undefined;
        throw error;
      },
    );
    return this.opener;
  }

  private async translated(text: string): Promise<string> {
    if (!text) {
      return '';
    }
    try {
      const translation: unknown = await firstValueFrom(this.translate.get(text));
      return typeof translation === 'string' && translation ? translation : text;
    } catch {
      return text;
    }
  }
}
