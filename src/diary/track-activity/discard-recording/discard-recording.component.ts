import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MatButton } from '@angular/material/button';
import {
  MatDialogActions,
  MatDialogClose,
  MatDialogContent,
  MatDialogTitle,
} from '@angular/material/dialog';
import { TranslatePipe } from '@ngx-translate/core';

/** Asks before a recording with recorded time is thrown away; closes with true to discard. */
@Component({
  selector: 'kp-discard-recording',
  imports: [
    MatButton,
    MatDialogActions,
    MatDialogClose,
    MatDialogContent,
    MatDialogTitle,
    TranslatePipe,
  ],
  template: `
    <h2 mat-dialog-title>{{ 'TRACK_ACTIVITY.DISCARD_TITLE' | translate }}</h2>
    <mat-dialog-content>{{ 'TRACK_ACTIVITY.DISCARD_MESSAGE' | translate }}</mat-dialog-content>
    <mat-dialog-actions align="end">
      <button matButton type="button" [mat-dialog-close]="false" cdkFocusInitial>
        {{ 'TRACK_ACTIVITY.KEEP_RECORDING' | translate }}
      </button>
      <button matButton="filled" type="button" class="kp-button" [mat-dialog-close]="true">
        {{ 'TRACK_ACTIVITY.DISCARD' | translate }}
      </button>
    </mat-dialog-actions>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DiscardRecordingComponent {}
