/** Nearest whole per cent of `value` against `maxValue`, halves up; may be NaN or infinite. */
function roundedShare(value: number | null | undefined, maxValue: number | null | undefined) {
  return Math.round(((value ?? NaN) * 100) / (maxValue ?? NaN));
}

function clampPercentage(percentage: number): number {
  return Math.min(100, Math.max(0, percentage));
}

/** The bar's percentage: none unless the share is a finite number, else held within 0..100. */
export function calculateBarPercentage(
  value: number | null | undefined,
  maxValue: number | null | undefined,
): number | null {
  const share = roundedShare(value, maxValue);
  return Number.isFinite(share) ? clampPercentage(share) : null;
}

/**
 * The ring's percentage: held within 0..100 first, so a positive value over a zero maximum is
 * full; only a share that is no number at all is none.
 */
export function calculateRingPercentage(
  value: number | null | undefined,
  maxValue: number | null | undefined,
): number | null {
  const share = roundedShare(value, maxValue);
  return Number.isNaN(share) ? null : clampPercentage(share);
}

/** A missing or zero maximum stands for 1 in later computations. */
export function usableMaximum(maxValue: number | null | undefined): number {
  return maxValue ? maxValue : 1;
}
