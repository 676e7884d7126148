import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { MatButton } from '@angular/material/button';
import {
  MAT_DIALOG_DATA,
  MatDialogActions,
  MatDialogContent,
  MatDialogRef,
} from '@angular/material/dialog';
import { TranslatePipe } from '@ngx-translate/core';

export interface ConfirmDeleteData {
  /** Translation key of the question. */
  text: string;
  /** Deletes; the dialog closes once it resolves and stays open when it rejects. */
  confirm: () => Promise<unknown>;
}

/** Asks before something is deleted, and waits for the server's answer before it closes. */
@Component({
  selector: 'kp-confirm-delete',
  imports: [MatButton, MatDialogActions, MatDialogContent, TranslatePipe],
  template: `
    <mat-dialog-content class="kp-ConfirmDelete-text">
      {{ text | translate }}
    </mat-dialog-content>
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
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConfirmDeleteComponent {
  protected readonly dialog = inject<MatDialogRef<ConfirmDeleteComponent, boolean>>(MatDialogRef);
  private readonly data = inject<ConfirmDeleteData>(MAT_DIALOG_DATA);
  protected readonly text = this.data.text;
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
