/*
 * Lists programmes and passes the user's choices up through outputs. It keeps no selection of its
 * own: the parent marks the active programme in the list it passes in, and a choice shows once
 * that list changes.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { MatSlideToggle } from '@angular/material/slide-toggle';
import { TranslatePipe } from '@ngx-translate/core';
import { StripHtmlPipe } from '../../core/filters/strip-html.pipe';
import type { Program } from '../../core/models/program';

/** The programme cards, each with a switch that turns it on or off. */
@Component({
  selector: 'kp-program-list',
  imports: [MatSlideToggle, StripHtmlPipe, TranslatePipe],
  templateUrl: './program-list.component.html',
  styleUrl: './program-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'kp-ProgramList' },
})
export class ProgramListComponent {
  readonly programs = input<readonly Program[]>([]);
  /**
   * Off by default; the programme page turns it on once it knows the user's programme.
   */
  readonly showSwitches = input(false);

  readonly onSelected = output<{ program: Program }>();
  readonly onDeselected = output<void>();

  /** Only real programmes get a card; the no-programme entry (-1) never does. */
  protected readonly cards = computed(() => this.programs().filter((program) => program.id >= 0));

  /**
   * Here isActive is the new state of the switch. Turning it on reports the programme; turning it
   * off reports none, since the user follows one at most.
   */
  protected onSwitchChange(program: Program, isActive: boolean): void {
    if (isActive) {
      this.onItemSelected(program);
    } else {
      this.onDeselected.emit();
    }
  }

  protected onItemSelected(program: Program): void {
    this.onSelected.emit({ program });
  }
}
