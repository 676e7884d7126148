import { ChangeDetectionStrategy, Component, ViewEncapsulation, inject } from '@angular/core';
import {
  MAT_DIALOG_DATA,
  MatDialogActions,
  MatDialogContent,
  MatDialogRef,
} from '@angular/material/dialog';
import { MatButton } from '@angular/material/button';
import { TranslatePipe } from '@ngx-translate/core';

export interface AchievementPopupData {
  message: string;
  header: string;
  image: string;
}

/** One achievement: its image (when there is one), title and message, and an OK button. */
@Component({
  selector: 'kp-achievement-popup',
  imports: [MatDialogContent, MatDialogActions, MatButton, TranslatePipe],
  templateUrl: './achievement-popup.component.html',
  styleUrl: './achievement-popup.component.scss',
  // The dialog's panel class is styled from here.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '(keydown.escape)': 'closeAchievement()' },
})
export class AchievementPopupComponent {
  protected readonly data = inject<AchievementPopupData>(MAT_DIALOG_DATA);
  private readonly ref = inject(MatDialogRef<AchievementPopupComponent>);

  closeAchievement(): void {
    this.ref.close();
  }
}
