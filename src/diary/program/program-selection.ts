import { INACTIVE_PROGRAM_ID, type Program } from '../../core/models/program';

/** The chosen entry, and the one before the last use of a switch, which Cancel restores. */
export interface ProgramSelection {
  selected: number | null;
  old: number | null;
}

/** The entry of the user's programme, else the no-programme entry; null when the list has neither. */
export function initialSelection(
  programs: readonly Program[],
  programId: unknown,
): ProgramSelection {
  const entry =
    programs.find((program) => program.id === programId) ??
    programs.find((program) => program.id === INACTIVE_PROGRAM_ID);
  return { selected: entry?.id ?? null, old: null };
}

/** A new selection; the entry selected until now is kept as the one to go back to. */
export function select(selection: ProgramSelection, id: number | null): ProgramSelection {
  return { selected: id, old: selection.selected ?? selection.old };
}

/** The list with exactly the selected entry marked, each record a copy of its own. */
export function markSelected(programs: readonly Program[], selected: number | null): Program[] {
  return programs.map((program) => ({ ...program, isActive: program.id === selected }));
}
