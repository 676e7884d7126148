/*
 * Checks the pure rules behind the log form, with tables of worked cases for rounding, durations,
 * the save payload, merging and type lookup. The rules keep no state, so the cases need no setup
 * and can run in any order. Many rows sit on a boundary or on an input that floating point or
 * loose parsing would get wrong.
 */
import type { ActivityType } from '../../core/models/activity-type';
import {
  type LogRecord,
  applyDecimalRule,
  buildPayload,
  dayHeader,
  durationFields,
  durationStep,
  favouriteValues,
  findType,
  kilometresText,
  mergeRecord,
  roundFigure,
  roundFigures,
} from './log-activity-rules';

describe('the distance rule at each key release', () => {
  it.each([
    ['1.005 is nudged up', '1.005', 1.01],
    ['1,234 becomes the number 1.23', '1,234', 1.23],
    ['3.456789', '3.456789', 3.46],
    ['1.255 (1.25499… as a float)', '1.255', 1.26],
    ['2,5 stays as typed', '2,5', '2,5'],
    ['1,23 stays as typed', '1,23', '1,23'],
    ['12 stays', '12', '12'],
    ['a number with two decimals stays', 4.8, 4.8],
    ['empty stays empty', '', ''],
    ['none stays none', null, null],
  ])('%s', (_case, typed, expected) => {
    // Compares type as well as value: "2,5" must come back as the typed text, while "1,234" must
    // come back as a number.
    expect(applyDecimalRule(typed)).toBe(expected);
  });
});

describe('the opening rounding of recorded figures: halves up on the decimal digits', () => {
  it.each([
    [2.25, 1, 2.3],
    [1.45, 1, 1.5],
    [1.005, 2, 1.01],
    [12.34, 1, 12.3],
    [99.5, 0, 100],
    [120.49, 0, 120],
    // Numbers whose text is written with an exponent.
    [4e-7, 1, 0],
    [6e-7, 6, 0.000001],
    [1.5e21, 0, 1.5e21],
  ])('%d to %d decimals gives %d', (value, decimals, expected) => {
    // For 1.005 to two decimals the text becomes 1.005e2, which is 100.5, rounds to 101 and shifts
    // back to 1.01; multiplying the float would give slightly less than 100.5 and round down.
    expect(roundFigure(value, decimals)).toBe(expected);
  });

  it('rounds speeds to one decimal and elevations to whole metres, and leaves figures without a number', () => {
    const record = {
      averageSpeed: 10.25,
      maxSpeed: 14.449,
      minElevation: 12.5,
      maxElevation: null,
    } as unknown as LogRecord;
    // Works in place and returns nothing, so the record itself is compared afterwards.
    roundFigures(record);
    // 14.449 becomes 144.49, then 144, then 14.4: it is rounded once, not digit by digit, which
    // would give 14.5.
    expect(record).toEqual({
      averageSpeed: 10.3,
      maxSpeed: 14.4,
      minElevation: 13,
      maxElevation: null,
    });
  });

  it.each([
    [543.2, '0.54'],
    [1005, '1.01'],
    [0, '0.00'],
    [12345, '12.35'],
    [0.0004, '0.00'],
  ])('a track of %d m shows %s km', (metres, text) => {
    // 12345 m is 12.345 km, shifted to 1234.5, rounded to 1235 and written as 12.35; 0 still gets
    // its two decimals.
    expect(kilometresText(metres)).toBe(text);
  });
});

describe('the duration step', () => {
  it.each([
    ['23 h 59 min are accepted', { hours: '23', minutes: '59' }, null, 1439, null],
    [
      '24 h 0 min are too long',
      { hours: '24', minutes: '0' },
      null,
      1440,
      'LOG_ACTIVITY.VALIDATION.DURATION_ERROR',
    ],
    [
      '0 h 75 min show the minutes message first',
      { hours: '0', minutes: '75' },
      null,
      75,
      'LOG_ACTIVITY.VALIDATION.MINUTES_ERROR',
    ],
    [
      '30 h 75 min show the minutes message',
      { hours: '30', minutes: '75' },
      null,
      1875,
      'LOG_ACTIVITY.VALIDATION.MINUTES_ERROR',
    ],
    ['1 h 30 min', { hours: '1', minutes: '30' }, null, 90, null],
    ['"08" reads as 8', { hours: '0', minutes: '08' }, null, 8, null],
    ['1e9 hours are no number', { hours: '1e9', minutes: '0' }, 'hours' as const, NaN, null],
    ['1.5 hours are no number', { hours: '1.5', minutes: '0' }, 'hours' as const, NaN, null],
    ['30x minutes are no number', { hours: '0', minutes: '30x' }, 'minutes' as const, NaN, null],
    ['-5 minutes are no number', { hours: '1', minutes: '-5' }, 'minutes' as const, NaN, null],
    ['" 1" hours are no number', { hours: ' 1', minutes: '0' }, 'hours' as const, NaN, null],
  ])('%s', (_case, fields, changed, duration, error) => {
    // The null in most rows means no field was just typed in, so nothing is filled before the
    // check.
    const step = durationStep(fields, changed);
    // This comparison accepts NaN as equal to NaN, which the rows with unreadable fields rely on.
    expect(step.duration).toBe(duration);
    // Unreadable fields give no error here, since NaN fails both range checks; the pattern
    // validators of the form report them.
    expect(step.error).toBe(error);
  });

  it('fills the other field with 0 when one is typed and the other is empty', () => {
    // Three hours with the minutes filled as 0 make 3 * 60 + 0 = 180.
    expect(durationStep({ hours: '3', minutes: '' }, 'hours')).toEqual({
      fields: { hours: '3', minutes: '0' },
      duration: 180,
      error: null,
    });
    expect(durationStep({ hours: '', minutes: '45' }, 'minutes').duration).toBe(45);
    // At opening nothing is filled: a new activity stays without a duration.
    expect(durationStep({ hours: '', minutes: '' }, null).duration).toBeNaN();
  });

  it.each([
    [90, { hours: '1', minutes: '30' }],
    [1440, { hours: '24', minutes: '0' }],
    [null, { hours: '0', minutes: '0' }],
  ])('the fields of %s minutes', (duration, fields) => {
    // 1440 splits into 24 and 0 although such a duration is refused: splitting does not validate.
    expect(durationFields(duration)).toEqual(fields);
  });
});

describe('the save payload', () => {
  // A finished activity with several null fields; each test overrides just the fields it is about.
  const record = (fields: Partial<LogRecord>): LogRecord =>
    ({
      id: null,
      date: '20270105',
      type: 1,
      intensity: 1,
      duration: 90,
      distance: 0,
      status: 'finished',
      points: 60,
      rating: 'good',
      comments: null,
      favouriteName: '',
      source: null,
      program: null,
      ...fields,
    }) as LogRecord;

  it('sends duration and distance always, and drops empty fields', () => {
    // The nulls of id, comments, source and program vanish, but the distance 0 and the empty
    // favourite name stay, because only null and undefined are dropped.
    expect(buildPayload(record({}), false)).toEqual({
      date: '20270105',
      type: 1,
      intensity: 1,
      duration: 90,
      distance: 0,
      status: 'finished',
      points: 60,
      rating: 'good',
      favouriteName: '',
    });
  });

  it.each([
    ['5,5 as the number 5.5', '5,5', 5.5],
    ['12.50 as 12.5', '12.50', 12.5],
    ['a cleared distance as null', '', null],
    ['no distance as null', null, null],
    ['a text that is no number as null', 'abc', null],
  ])('sends %s', (_case, distance, sent) => {
    // A cleared distance and a missing one take different paths, the first kept as empty text and
    // the second dropped, but both fail to parse and end as null.
    expect(buildPayload(record({ distance }), false)['distance']).toBe(sent);
  });

  it('sends a duration that is no number as null', () => {
    // NaN survives the dropping of empty fields and is turned into null by the parse at the end.
    expect(buildPayload(record({ duration: NaN }), false)['duration']).toBeNull();
    expect(buildPayload(record({ duration: null }), false)['duration']).toBeNull();
  });

  it('sends the favourite name only while its box is ticked', () => {
    expect(buildPayload(record({ favouriteName: 'Kveld' }), false)['favouriteName']).toBe('');
    expect(buildPayload(record({ favouriteName: 'Kveld' }), true)['favouriteName']).toBe('Kveld');
  });

  it('passes every other field through unchanged, the track included, and changes not the record', () => {
    const track = { distance: 5000, mapProperties: { points: [], center: 0 }, group: 'running' };
    const given = record({
      id: 7,
      mapUrl: '/map/7',
      speed: 9.1,
      track,
    } as unknown as Partial<LogRecord>);
    const payload = buildPayload(given, false);
    // Checks the listed fields alone; duration, distance and the rest of the payload may be there
    // too.
    expect(payload).toMatchObject({ id: 7, mapUrl: '/map/7', speed: 9.1, track });
    // Writing into the payload's track proves that the copy is deep: a shallow one would change
    // the given record as well.
    (payload['track'] as { distance: number }).distance = 1;
    expect(given.track?.distance).toBe(5000);
  });
});

describe('records and types', () => {
  it('merges given fields over the defaults in a copy, null included', () => {
    const given = { type: 3, comments: null, track: { distance: 1 } };
    const merged = mergeRecord<Record<string, unknown>>(
      { type: '', comments: 'x', intensity: 1 },
      given,
    );
    // The null comments replace the default 'x', while intensity, absent from the given fields,
    // keeps its default.
    expect(merged).toEqual({ type: 3, comments: null, intensity: 1, track: { distance: 1 } });
    expect(merged['track']).not.toBe(given.track);
  });

  it('never merges prototype keys', () => {
    // Parsing JSON makes "__proto__" an ordinary own key that a merge would list; in an object
    // literal it would set the prototype instead.
    const merged = mergeRecord({}, JSON.parse('{"__proto__": {"polluted": true}}')) as Record<
      string,
      unknown
    >;
    expect(merged['polluted']).toBeUndefined();
    // A fresh object shows whether the shared prototype was changed, which the merged record alone
    // could not tell.
    expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
  });

  it('takes of a favourite the template fields only', () => {
    // The id, name and status stay behind; comments comes along as null because presence counts,
    // not value.
    expect(
      favouriteValues({
        id: 501,
        favouriteName: 'Morgenløp',
        status: 'planned',
        type: 1,
        duration: 35,
        comments: null,
      }),
    ).toEqual({ type: 1, duration: 35, comments: null });
  });

  const running = { id: 1, label: { en: 'Running' } } as unknown as ActivityType;
  it.each([
    ['an id', 1, running],
    ['an id of another kind', '1', undefined],
    ['an unknown id', 99, undefined],
    ['the empty text', '', undefined],
  ])('finds the type of %s', (_case, type, found) => {
    // The text '1' does not find the id 1, as ids are compared without conversion.
    expect(findType(type, [running])).toBe(found);
  });

  it('takes a type record as it is', () => {
    // Its id is not in the list, so getting the same object back shows that no lookup took place.
    const record = { id: 42, label: {} } as ActivityType;
    expect(findType(record, [running])).toBe(record);
  });

  it('writes the day header without a leading zero', () => {
    // Months count from 0 in the constructor, so 2 is March; the name is passed in and not derived
    // from the date.
    expect(dayHeader(new Date(2027, 2, 5), 'March')).toBe('5 March 2027');
  });
});
