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

/** Short messages at the edge of the page; a text that is a translation key is translated. */
@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly injector = inject(EnvironmentInjector);
  private readonly translate = inject(TranslateService);
  private opener: Promise<OpenToast> | undefined;

  simple(text: string, duration = 3000, position: ToastPosition = 'bottom left'): Promise<void> {
    return this.show(text, this.getToast(TYPE.message, duration, position));
  }

  error(text: string, duration = 5000, position: ToastPosition = 'top left'): Promise<void> {
    return this.show(text, this.getToast(TYPE.error, duration, position));
  }

  /** Shows the toast; settles when it has gone. */
  async show(text: string, preset: ToastPreset): Promise<void> {
    // Toasts asked for together wait for the same load and so still open in order.
    const [shown, open] = await Promise.all([this.translated(text), this.loadOpener()]);
    await firstValueFrom(open(shown, preset).afterDismissed());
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
