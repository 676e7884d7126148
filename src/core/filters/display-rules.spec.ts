/*
 * Pins down the numbers, texts and markup that the display functions produce, mostly at the
 * borders where a result switches. The tables call the functions directly, without pipes or a test
 * module. The markup tests also watch the page's document for side effects.
 */
import {
  activityGroupLabel,
  activityPoints,
  activityTypeLabel,
  formatDistance,
  formatDuration,
  formatDurationNatural,
  formatElevation,
  formatSpeed,
  escapeHtml,
  roundDecimal,
  stripHtml,
} from './display-rules';
import { settle } from '../../testing/settle';

describe('display rules', () => {
  // Halves go up, not away from zero: -1.45 shifts to -14.5, which `Math.round` takes to -14, so
  // the result is -1.4. For 4.5e-7 with 7 decimals the exponent moves from -7 to 0, 4.5 rounds to
  // 5, and shifting back gives 5e-7.
  it.each([
    [1.45, 1, 1.5],
    [2.25, 1, 2.3],
    [-1.45, 1, -1.4],
    // Values that JavaScript writes with an exponent.
    [1e-7, 1, 0],
    [4.5e-7, 7, 5e-7],
    [1.5e-7, 0, 0],
    [1e21, 1, 1e21],
    [2.5e21, 0, 2.5e21],
  ])('roundDecimal(%s, %d) is %s', (value, decimals, rounded) => {
    expect(roundDecimal(value, decimals)).toBe(rounded);
  });

  // The unit is chosen before rounding, so 999.6 stays in metres and shows 1000, while 1000 shows
  // 1 for one kilometre. 1050 becomes 1.05 and rounds up to 1.1.
  it.each([
    [999, 999],
    [999.6, 1000],
    [532.4, 532],
    [1000, 1],
    [1049, 1],
    [1050, 1.1],
    [1450, 1.5],
    [12000, 12],
  ])('distance of %d m is %d', (metres, shown) => {
    expect(formatDistance(metres)).toBe(shown);
  });

  it.each([
    [2.25, 2.3],
    [1.45, 1.5],
    [7, 7],
  ])('speed %d is %d', (speed, shown) => {
    expect(formatSpeed(speed)).toBe(shown);
  });

  it.each([
    [12.5, 13],
    [12.49, 12],
  ])('elevation %d is %d', (height, shown) => {
    expect(formatElevation(height)).toBe(shown);
  });

  // Parts are cut off, not rounded: 59.99 minutes are 3599 whole seconds, still 00:59. 90.9
  // minutes are 5454 seconds, which is 1 h 30 min 54 s.
  it.each([
    [0, false, '00:00'],
    [undefined, false, '00:00'],
    [59.99, false, '00:59'],
    [60, false, '01:00'],
    [95, false, '01:35'],
    [90.9, false, '01:30'],
    [90.9, true, '01:30:54'],
    [4.35, true, '00:04:21'],
    [1439, false, '23:59'],
    [1440, false, '24:00'],
    [6000, false, '100:00'],
  ])('duration of %s minutes (seconds %s) is %s', (minutes, seconds, shown) => {
    // `undefined` as the unit lets the default, minutes, apply.
    expect(formatDuration(minutes, undefined, seconds)).toBe(shown);
  });

  it.each([
    [95, '01', '35'],
    [600, '10', '00'],
    [65, '01', '05'],
    [0, '00', '00'],
    [null, '00', '00'],
  ])('durationNatural of %s minutes reads %sh%sm', (minutes, hours, rest) => {
    // The class name is written out here rather than imported, so renaming the constant makes this
    // test fail.
    const unit = (letter: string) => `<span class="DurationNatural-unit">${letter}</span>`;
    expect(formatDurationNatural(minutes)).toBe(`${hours}${unit('h')}${rest}${unit('m')}`);
  });

  // An empty label counts as a missing one and falls back to Norwegian; a null language goes there
  // directly.
  it.each([
    [{ label: { en: 'Running', no: 'Løping' } }, 'en', 'Running'],
    [{ label: { en: '', no: 'Løping' } }, 'en', 'Løping'],
    [{ label: { no: 'Løping' } }, null, 'Løping'],
    [{ label: {} }, 'en', ''],
    [7, 'en', ''],
    [undefined, 'no', ''],
  ])('activityTypeLabel of %j in %s is %j', (type, language, label) => {
    expect(activityTypeLabel(type, language)).toBe(label);
  });

  it.each([
    [{ group: 'cycling' }, 'COMMON.ACTIVITY_GROUPS.CYCLING'],
    [{ group: '' }, '-'],
    [{ group: null }, '-'],
    [null, '-'],
  ])('activityGroupLabel of %j is %s', (type, key) => {
    expect(activityGroupLabel(type)).toBe(key);
  });

  // Points of 0 count as none, so the second 0 row with rating 1 gives 40. A row's own 35 wins
  // over the 25 its rating would give.
  it.each([
    [{ points: 35, rating: 2 }, 35],
    [{ rating: 2 }, 25],
    [{ points: 0, rating: 1 }, 40],
    [{ rating: 3 }, 10],
    [{ points: 0, rating: 'good' }, ''],
  ])('activityPoints of %j is %j', (row, points) => {
    expect(activityPoints(row)).toBe(points);
  });

  describe('stripHtml', () => {
    it.each([
      ['<p>One</p><p>Two</p>', 'OneTwo'],
      ['Fish &amp; chips', 'Fish & chips'],
      ['a<br>b', 'ab'],
      [undefined, ''],
      ['', ''],
    ])('%j gives %j', (markup, text) => {
      expect(stripHtml(markup)).toBe(text);
    });

    it('neither loads nor runs anything in the markup', async () => {
      const ran = vi.fn();
      vi.stubGlobal('kpRan', ran);
      onTestFinished(() => {
        vi.unstubAllGlobals();
      });
      // The spy is set before the call, so it would catch an element made through the page's own
      // document.
      const created = vi.spyOn(document, 'createElement');
      expect(stripHtml('<img src="/x.png" onerror="kpRan()"><script>kpRan()</script>')).toBe(
        'kpRan()',
      );
      // A picture's error handler would run only after its load had failed, so the check waits
      // before looking.
      await settle(20);
      expect(ran).not.toHaveBeenCalled();
      expect(created).not.toHaveBeenCalled();
      expect(document.querySelector('img[src="/x.png"]')).toBeNull();
    });
  });

  describe('escapeHtml', () => {
    // All characters are replaced in one pass, so the ampersand of a new `&lt;` is not escaped
    // again.
    it.each([
      ['kelvo2027', 'kelvo2027'],
      ['<img src=x onerror="a()">', '&lt;img src=x onerror=&quot;a()&quot;&gt;'],
      ["Tom & 'Jerry'", 'Tom &amp; &#39;Jerry&#39;'],
      [undefined, ''],
    ])('%j gives %j', (text, escaped) => {
      expect(escapeHtml(text)).toBe(escaped);
    });
  });
});
