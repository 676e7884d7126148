/** What a file picker takes. */
export interface FileRules {
  /** Media types as the chooser's `accept` writes them: "image/*", "image/png", ".pdf" is not read. */
  readonly acceptedTypes: string;
  readonly maxBytes: number;
}

const UNITS: Record<string, number> = { B: 1, KB: 1024, MB: 1024 ** 2, GB: 1024 ** 3 };

/** "1MB", "20 MB", "500KB" in bytes (a megabyte is 1,048,576 bytes); NaN for other texts. */
export function parseFileSize(size: string | number): number {
  if (typeof size === 'number') {
    return size;
  }
  const match = /^\s*(\d+(?:\.\d+)?)\s*(B|KB|MB|GB)\s*$/i.exec(size);
  return match ? Number(match[1]) * UNITS[match[2].toUpperCase()] : Number.NaN;
}

function typeMatches(type: string, accepted: string): boolean {
  return accepted
    .split(',')
    .map((entry) => entry.trim().toLowerCase())
    .some((entry) =>
      entry.endsWith('/*') ? type.startsWith(entry.slice(0, -1)) : entry !== '' && type === entry,
    );
}

/**
 * Whether a picked file may be taken. The chooser's `accept` is only a hint
 * (a drop or "all files" passes it), so the type is checked here as well.
 */
export function acceptsFile(file: File | null | undefined, rules: FileRules): file is File {
  return (
    !!file &&
    file.size <= rules.maxBytes &&
    typeMatches(file.type.toLowerCase(), rules.acceptedTypes)
  );
}
