import { ChangeDetectionStrategy, Component, ViewEncapsulation, inject } from '@angular/core';
import { MAT_SNACK_BAR_DATA } from '@angular/material/snack-bar';

export interface ToastData {
  text: string;
}

/** The content of a toast: its text, shown as text (server messages never become markup). */
@Component({
  selector: 'kp-toast',
  template: `<span class="kp-Toast-text">{{ data.text }}</span>`,
  styleUrl: './toast.component.scss',
  // The themes style the kit's container around this component.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { role: 'status' },
})
export class ToastComponent {
  protected readonly data = inject<ToastData>(MAT_SNACK_BAR_DATA);
}
