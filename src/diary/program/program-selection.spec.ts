/*
 * Checks the start selection, and that Cancel restores the earlier programme, on plain data
 * without a component.
 */
import type { Program } from '../../core/models/program';
import { initialSelection, markSelected, select } from './program-selection';

const entry = (id: number): Program => ({ id, title: `P${id}`, description: '', imageUrl: '' });
/**
 * Id 0 is a real programme here, so a lookup that took 0 for "none" would fail the second row
 * below.
 */
const LIST = [entry(-1), entry(0), entry(1), entry(2)];

describe('the programme selection', () => {
  it.each([
    [1, 1],
    [0, 0],
    [7, -1],
    [undefined, -1],
  ])('a user following %j starts on %j', (programId, selected) => {
    expect(initialSelection(LIST, programId)).toEqual({ selected, old: null });
  });

  it('without the no-programme entry an unknown programme selects nothing', () => {
    expect(initialSelection([entry(1)], 5).selected).toBeNull();
  });

  it('turning B on after A and cancelling gives A back; marks exactly one entry', () => {
    const chosen = select(initialSelection(LIST, 1), 2);
    expect(chosen).toEqual({ selected: 2, old: 1 });
    // Cancel is itself a selection, of the old entry: from selected 2, old 1 back to selected 1.
    const cancelled = select(chosen, chosen.old);
    expect(cancelled.selected).toBe(1);
    expect(markSelected(LIST, cancelled.selected).filter((p) => p.isActive)).toEqual([
      { ...entry(1), isActive: true },
    ]);
    // Marking works on copies, so the shared list stays unmarked.
    expect(LIST[2].isActive).toBeUndefined();
  });
});
