/*
 * Shows one question with Cancel and OK in a Material dialog. The opener passes data that picks
 * the wording, and reads the answer from the dialog's result. The component stores nothing itself;
 * acting on the answer is left to the opener.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatButton } from '@angular/material/button';
import {
  MAT_DIALOG_DATA,
  MatDialogActions,
  MatDialogContent,
  MatDialogRef,
} from '@angular/material/dialog';
import { TranslatePipe } from '@ngx-translate/core';

export interface ConfirmProgramData {
  /** True to confirm a choice, false to confirm leaving the programme. */
  programSelect: boolean;
}

/** Asks before a programme is chosen or left; closes with true on OK. */
@Component({
  selector: 'kp-confirm-program',
  imports: [MatButton, MatDialogActions, MatDialogContent, TranslatePipe],
  template: `
    <mat-dialog-content class="kp-ConfirmProgram-text" [id]="textId">
      {{
        (data.programSelect ? 'PROGRAM.CONFIRM_SELECTION' : 'PROGRAM.CONFIRM_DESELECTION')
          | translate
      }}
    </mat-dialog-content>
    <mat-dialog-actions class="kp-ConfirmProgram-actions" align="end">
      <button matButton type="button" (click)="dialog.close(false)">
        {{ 'COMMON.CANCEL' | translate }}
      </button>
      <button
        matButton="filled"
        type="button"
        class="kp-button"
        cdkFocusInitial
        (click)="dialog.close(true)"
      >
        {{ 'COMMON.OK' | translate }}
      </button>
    </mat-dialog-actions>
  `,
  styles: `
    .kp-ConfirmProgram-text {
      --mat-dialog-supporting-text-color: #4c434e;
      --mat-dialog-supporting-text-size: 16px;
    }

    // Two actions share the narrow dialog.
    .kp-ConfirmProgram-actions {
      flex-wrap: nowrap;
      gap: 8px;

      button.mdc-button {
        flex: 1 1 0;
        min-width: 0;
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConfirmProgramComponent {
  /** The question names the dialog for screen readers. */
  static readonly textId = 'kp-ConfirmProgram-text';
  /**
   * A template reads only instance members, so the static id is repeated here. The opener needs
   * the static one, because it names the label before an instance exists.
   */
  protected readonly textId = ConfirmProgramComponent.textId;
  /**
   * The buttons close with true or false, but Escape or a press outside closes with undefined, so
   * an opener must treat every result other than true as Cancel.
   */
  protected readonly dialog = inject<MatDialogRef<ConfirmProgramComponent, boolean>>(MatDialogRef);
  /**
   * Injected from the data option of the open call, so the opener has to supply it.
   */
  protected readonly data = inject<ConfirmProgramData>(MAT_DIALOG_DATA);
}
