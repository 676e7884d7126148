import {
  ChangeDetectionStrategy,
  Component,
  type Injector,
  ViewEncapsulation,
  inject,
  signal,
} from '@angular/core';
import { MatButton } from '@angular/material/button';
import {
  MAT_DIALOG_DATA,
  MatDialogActions,
  MatDialogRef,
  MatDialogTitle,
} from '@angular/material/dialog';
import { TranslatePipe } from '@ngx-translate/core';

export interface ConfirmDialogData {
  /** Translation key of the question. */
  question: string;
  /** Does what was asked; the dialog closes once it resolves and stays open when it rejects. */
  confirm: () => Promise<unknown>;
}

/** Asks before a step that cannot be undone, and waits for the server's answer before it closes. */
@Component({
  selector: 'kp-confirm-dialog',
  imports: [MatButton, MatDialogActions, MatDialogTitle, TranslatePipe],
  template: `
    <!-- The question names the dialog. -->
    <h2 mat-dialog-title class="kp-ConfirmDialog-text">{{ data.question | translate }}</h2>
    <mat-dialog-actions align="end">
      <button matButton type="button" [disabled]="busy()" (click)="dialog.close(false)">
        {{ 'COMMON.CANCEL' | translate }}
      </button>
      <button
        matButton="filled"
        type="button"
        cdkFocusInitial
        [disabled]="busy()"
        (click)="confirm()"
      >
        {{ 'COMMON.OK' | translate }}
      </button>
    </mat-dialog-actions>
  `,
  styles: `
    // A question, not a heading: it reads at the size of the dialog's text.
    .mat-mdc-dialog-container .kp-ConfirmDialog-text.mat-mdc-dialog-title {
      padding-top: 24px;
      font-size: 16px;
      font-weight: 400;
      line-height: 24px;
    }
  `,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConfirmDialogComponent {
  protected readonly dialog = inject<MatDialogRef<ConfirmDialogComponent, boolean>>(MatDialogRef);
  protected readonly data = inject<ConfirmDialogData>(MAT_DIALOG_DATA);
  private readonly busyState = signal(false);
  protected readonly busy = this.busyState.asReadonly();

  protected async confirm(): Promise<void> {
    this.busyState.set(true);
    try {
      await this.data.confirm();
      this.dialog.close(true);
    } catch {
      // The failure has been reported centrally; the user may confirm again or cancel.
    } finally {
      this.busyState.set(false);
    }
  }
}

/** Opens the dialog (with `id` on its element), loading the dialog code only when it is first needed. */
export async function openConfirmDialog(
  injector: Injector,
  data: ConfirmDialogData,
  id?: string,
): Promise<void> {
  const { MatDialog } = await import('@angular/material/dialog');
  injector.get(MatDialog).open(ConfirmDialogComponent, {
    id,
    data,
    autoFocus: 'first-tabbable',
    restoreFocus: true,
  });
}
