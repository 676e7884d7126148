import type { ActivityType } from '../models/activity-type';

/** A sort key: a field name, or `label` for the label in the current language. */
export type ActivityTypeSortKey = 'label' | keyof ActivityType;

type KeyReader = (type: ActivityType) => unknown;

/** The keys as readers, with `label` read in `language`. */
export function normalizeSort(keys: readonly string[], language: string): KeyReader[] {
  return keys.map((key) =>
    key === 'label'
      ? (type: ActivityType) => type.label?.[language]
      : (type: ActivityType) => (type as unknown as Record<string, unknown>)[key],
  );
}

/** Plain character codes, no collation; a missing value sorts last. */
function compareValues(a: unknown, b: unknown): number {
  const aMissing = a == null || a === '';
  const bMissing = b == null || b === '';
  if (aMissing || bMissing) {
    return Number(aMissing) - Number(bMissing);
  }
  if (typeof a === 'string' && typeof b === 'string') {
    return a < b ? -1 : a > b ? 1 : 0;
  }
  const x = a as number;
  const y = b as number;
  return x < y ? -1 : x > y ? 1 : 0;
}

/**
 * A new list sorted by the first key, ties by the next; equal keys keep the
 * given order. No keys keep it whole.
 */
export function sortTypes(
  types: readonly ActivityType[],
  keys: readonly string[],
  language: string,
): ActivityType[] {
  const readers = normalizeSort(keys, language);
  return [...types].sort((a, b) => {
    for (const read of readers) {
      const order = compareValues(read(a), read(b));
      if (order !== 0) {
        return order;
      }
    }
    return 0;
  });
}
