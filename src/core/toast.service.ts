/*
 * Shows a short text in a Material snack bar and reports when it has gone. The shortcut methods
 * turn a type, a duration in milliseconds and a position into a preset, then hand it to one common
 * path that translates the text first and opens the bar second. Material shows one snack bar at a
 * time, so opening another dismisses the one before and settles its promise.
 */
import { Injectable, inject } from '@angular/core';
import {
  MatSnackBar,
  type MatSnackBarConfig,
  type MatSnackBarHorizontalPosition,
  type MatSnackBarVerticalPosition,
} from '@angular/material/snack-bar';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { ToastComponent, type ToastData } from './toast/toast.component';

export const TYPE = { message: 'message', error: 'error' } as const;
export type ToastType = (typeof TYPE)[keyof typeof TYPE];

export const TYPE_THEME: Readonly<Record<ToastType, string>> = {
  message: 'kp-toast-message',
  error: 'kp-toast-error',
};

/** A position as "vertical horizontal", e.g. "bottom left". */
export type ToastPosition = `${MatSnackBarVerticalPosition} ${MatSnackBarHorizontalPosition}`;

export type ToastPreset = MatSnackBarConfig<ToastData>;

/** Short messages at the edge of the page; a text that is a translation key is translated. */
@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly snackBar = inject(MatSnackBar);
  private readonly translate = inject(TranslateService);

  simple(text: string, duration = 3000, position: ToastPosition = 'bottom left'): Promise<void> {
    return this.show(text, this.getToast(TYPE.message, duration, position));
  }

  error(text: string, duration = 5000, position: ToastPosition = 'top left'): Promise<void> {
    return this.show(text, this.getToast(TYPE.error, duration, position));
  }

  /** Shows the toast; settles when it has gone. */
  async show(text: string, preset: ToastPreset): Promise<void> {
    const shown = await this.translated(text);
    // The text is set after the preset is spread, so any `data` in the preset is replaced.
    const ref = this.snackBar.openFromComponent(ToastComponent, {
      ...preset,
      data: { text: shown },
    });
    await firstValueFrom(ref.afterDismissed());
  }

  getToast(type: ToastType, duration = 3000, position: ToastPosition = 'bottom left'): ToastPreset {
    // Vertical comes first: 'top left' gives 'top' and 'left'. The cast checks nothing at run
    // time.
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

  private async translated(text: string): Promise<string> {
    if (!text) {
      return '';
    }
    try {
      // A key that names a group of the table yields an object, not a string; then, as with an
      // empty translation or a failed lookup, the text shows as given.
      const translation: unknown = await firstValueFrom(this.translate.get(text));
      return typeof translation === 'string' && translation ? translation : text;
    } catch {
      return text;
    }
  }
}
