// Unit tests run on Node, which follows changes of TZ at run time.
declare const process: { env: Record<string, string | undefined> };

/** Zones east and west of Greenwich, where a day read as UTC would shift. */
export const TEST_TIME_ZONES = ['Europe/Oslo', 'America/Los_Angeles', 'Pacific/Auckland'] as const;

/** Runs the surrounding describe block's tests in the given time zone. */
export function useTimeZone(zone: string): void {
  let original: string | undefined;
  beforeAll(() => {
    original = process.env['TZ'];
    process.env['TZ'] = zone;
  });
  afterAll(() => {
    process.env['TZ'] = original;
  });
}
