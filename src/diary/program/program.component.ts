/*
 * Lets the user switch programmes, with a question before anything is stored. A switch changes the
 * local selection first, then opens the dialog: OK sends the selection to the server, Cancel puts
 * the previous one back. The cards are derived from the programme list and that selection, so both
 * paths only have to change one signal.
 */
import {
  ChangeDetectionStrategy,
  Component,
  EnvironmentInjector,
  type OnInit,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ProgramService } from '../../core/data/program.service';
import type { ListAnswer } from '../../core/models/list-answer';
import { INACTIVE_PROGRAM_ID, type Program } from '../../core/models/program';
import { RouterService } from '../../core/navigation/router.service';
import { UserService } from '../../core/session/user.service';
import { ToastService } from '../../core/ui/toast/toast.service';
import { ProgramListComponent } from '../program-list/program-list.component';
import { type ProgramSelection, initialSelection, markSelected, select } from './program-selection';

/** The health programmes: the user follows one of them, or none. */
@Component({
  selector: 'kp-program',
  imports: [ProgramListComponent, TranslatePipe],
  template: `
    <h1 class="kp-header">{{ 'PROGRAM.SELECT_PROGRAM' | translate }}</h1>
    <kp-program-list
      [programs]="list()"
      [showSwitches]="showSwitches()"
      (onSelected)="onProgramSelected($event.program)"
      (onDeselected)="onProgramDeselected()"
    />
  `,
  styles: `
    :host {
      display: block;
      padding: 0 16px 24px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'kp-Program' },
})
export class ProgramComponent implements OnInit {
  private readonly programService = inject(ProgramService);
  private readonly users = inject(UserService);
  private readonly router = inject(RouterService);
  private readonly toasts = inject(ToastService);
  /**
   * Used to get MatDialog after its module has been loaded on demand; injecting it in a field
   * would need the import up front.
   */
  private readonly injector = inject(EnvironmentInjector);

  /** The whole answer of the programme list. */
  readonly programs = input.required<ListAnswer<Program>>();

  private readonly selection = signal<ProgramSelection>({ selected: null, old: null });
  private readonly showSwitchesState = signal(false);
  protected readonly showSwitches = this.showSwitchesState.asReadonly();
  protected readonly list = computed(() =>
    markSelected(this.programs().list ?? [], this.selection().selected),
  );

  /**
   * Until the user has been read, no card is marked and the switches stay off, so a press cannot
   * be overwritten by the start selection.
   */
  async ngOnInit(): Promise<void> {
    const user = await this.users.getUser();
    const programId = (user as { programId?: unknown }).programId;
    this.selection.set(initialSelection(this.programs().list ?? [], programId));
    this.showSwitchesState.set(true);
  }

  onProgramSelected(program: Program): void {
    this.setSelectedProgram(program.id);
    void this.confirmationDialog(true);
  }

  onProgramDeselected(): void {
    // The no-programme entry has no card, so selecting it leaves every visible switch off.
    this.setSelectedProgram(INACTIVE_PROGRAM_ID);
    void this.confirmationDialog(false);
  }

  private setSelectedProgram(id: number | null): void {
    // Each call also moves the former selection into old. From programme 1, choosing 2 gives
    // selected 2, old 1.
    this.selection.update((selection) => select(selection, id));
  }

  private async confirmationDialog(programSelect: boolean): Promise<void> {
    // Loaded side by side, and only when a question is first asked.
    const [{ MatDialog }, { ConfirmProgramComponent }] = await Promise.all([
      import('@angular/material/dialog'),
      import('./confirm-program/confirm-program.component'),
    ]);
    // The label id must match the one on the dialog's text, hence the shared static field.
    const dialog = this.injector.get(MatDialog).open(ConfirmProgramComponent, {
      data: { programSelect },
      width: '420px',
      maxWidth: 'calc(100vw - 32px)',
      ariaLabelledBy: ConfirmProgramComponent.textId,
      autoFocus: 'first-tabbable',
      restoreFocus: true,
    });
    dialog.afterClosed().subscribe((confirmed) => {
      if (confirmed) {
        void this.onDialogConfirm(programSelect);
      } else {
        // Escape or a press outside counts as Cancel: the switches go back.
        this.onDialogCancel();
      }
    });
  }

  private onDialogCancel(): void {
    // Goes through the same setter, so selected 2, old 1 becomes selected 1, old 2. This must run
    // before another switch is used, as that would replace old.
    this.setSelectedProgram(this.selection().old);
  }

  /**
   * Called without being awaited, so errors have to be caught in here.
   */
  private async onDialogConfirm(programSelect: boolean): Promise<void> {
    try {
      if (programSelect) {
        await this.confirmSelection();
      } else {
        // Leaving a programme stores the no-programme id and stays on this page; the toast and the
        // move to the workouts follow only a choice.
        await this.programService.setActiveProgram(INACTIVE_PROGRAM_ID);
      }
    } catch {
      // Reported centrally; the cards keep the new selection, which the server did not store.
    }
  }

  private async confirmSelection(): Promise<void> {
    // Null means that no entry is selected, so there is no id to send.
    const id = this.selection().selected;
    if (id === null) {
      return;
    }
    // Awaited first: if the server refuses, the error skips both the success message and the
    // change of page.
    await this.programService.setActiveProgram(id);
    void this.toasts.simple('PROGRAM.PROGRAM_SET_MESSAGE');
    await this.router.workouts();
  }
}
