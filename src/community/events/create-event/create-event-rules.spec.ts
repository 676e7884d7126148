/*
 * Checks the rules behind the event and news form as plain functions, without a component. The
 * first block follows an entry through the form: who may be addressed, when the audience is
 * complete, the body that is sent and the values read back. The second block repeats the day rules
 * in several time zones, since a day without a time is easily shifted there.
 */
import type { FeedItem } from '../../../core/models/feed';
import {
  allChosen,
  audienceComplete,
  audienceFor,
  buildFeedPost,
  dayOnWire,
  entryValues,
  type EventFormValues,
  readEntryDay,
} from './create-event-rules';
import { TEST_TIME_ZONES, useTimeZone } from '../../../testing/time-zones';

const TEAMS = [
  { id: 11, name: 'Løpegruppa' },
  { id: 12, name: 'Kontoret' },
];
const GROUPS = [{ id: 21, name: 'Oslo' }];
/**
 * Listed in the reverse order of TEAMS, so the preselected 12 proves that the first led team is
 * taken and not the first of all teams.
 */
const LED = [
  { id: 12, name: 'Kontoret', teamLeaderId: 7 },
  { id: 11, name: 'Løpegruppa', teamLeaderId: 7 },
];

describe('event and news form rules', () => {
  // A project leader gets no preselected team even when leading some. The undefined flag in the
  // last row must come out as false.
  it.each([
    ['a project leader', true, LED, TEAMS, GROUPS, []],
    ['a team leader', false, LED, LED, [], [12]],
    ['neither', undefined, [], [], [], []],
  ])('offers %s its teams and groups', (_who, projectLeader, led, teams, groups, initial) => {
    expect(audienceFor({ projectLeader }, led, TEAMS, GROUPS)).toEqual({
      isProjectManager: projectLeader === true,
      selectTeams: teams,
      selectBigTeams: groups,
      initialTeams: initial,
    });
  });

  // An audience is complete with at least one team or group; a public entry needs neither, but
  // only for a project leader.
  it.each([
    [true, true, [], [], true],
    [true, false, [], [], false],
    [true, false, [11], [], true],
    [true, false, [], [21], true],
    [false, false, [], [], false],
    [false, false, [11], [], true],
    // A team leader's entry is never public, whatever the box says.
    [false, true, [], [], false],
  ])(
    'project leader %s, public %s, teams %j, groups %j: complete %s',
    (leader, isPublic, teams, groups, complete) => {
      expect(audienceComplete(leader, isPublic, teams, groups)).toBe(complete);
    },
  );

  // With no options, an empty choice counts as all chosen.
  it.each([
    [[11, 12], TEAMS, true],
    [[11], TEAMS, false],
    [[], [], true],
  ])('all of %j chosen among the options: %s', (chosen, options, all) => {
    expect(allChosen(chosen, options)).toBe(all);
  });

  // Months count from 0, so these dates are 4 and 5 January at local midnight.
  const values = (fields: Partial<EventFormValues> = {}): EventFormValues => ({
    title: 'Løp',
    shortDescription: 'Kort',
    content: '<p>x</p>',
    dateFrom: { value: new Date(2027, 0, 4) },
    dateTo: { value: new Date(2027, 0, 5) },
    teams: [11],
    bigTeams: [21],
    isPublic: false,
    imageUrl: null,
    ...fields,
  });

  // The form holds team 11 and group 21 in both cases. The public event leaves them out of its
  // body, and the news item leaves out the dates, the missing id, the customer and the picture.
  it.each([
    [
      'a public event with a picture, changed',
      values({ isPublic: true, imageUrl: '/files/1' }),
      { isNews: false, id: 'e-1', customerId: 3 },
      {
        content: '<p>x</p>',
        description: 'Kort',
        title: 'Løp',
        id: 'e-1',
        dateFrom: new Date(2027, 0, 4).toISOString(),
        dateTo: new Date(2027, 0, 5).toISOString(),
        customerId: 3,
        image: '/files/1',
      },
    ],
    [
      'a team news item',
      values(),
      { isNews: true, id: null, customerId: 3 },
      { content: '<p>x</p>', description: 'Kort', title: 'Løp', teamIds: [11], teamGroupIds: [21] },
    ],
  ])('builds the body of %s, its fields in order', (_case, form, options, body) => {
    const post = buildFeedPost(form, options);
    expect(post).toEqual(body);
    // toEqual ignores the order of keys and skips those set to undefined; comparing the key lists
    // catches both.
    expect(Object.keys(post)).toEqual(Object.keys(body));
  });

  // The audience decides the public flag: neither teams nor groups, whether null or absent, means
  // public.
  it.each([
    [{ teamIds: null, teamGroupIds: null }, true, [], []],
    [{}, true, [], []],
    [{ teamIds: [11], teamGroupIds: null }, false, [11], []],
    [{ teamIds: null, teamGroupIds: [21] }, false, [], [21]],
  ])('takes the audience of %j: public %s', (audience, isPublic, teams, groups) => {
    const entry: FeedItem = {
      id: 'f-1',
      createdDate: '2027-01-01T00:00:00Z',
      ...audience,
      event: {
        title: 'T',
        content: '<p>b</p>',
        description: 'd',
        image: '',
        dateFrom: '2027-03-05',
      },
    };
    // The names shift on the way in: the entry's content becomes description, and its description
    // becomes shortDescription. The empty image turns into null, and the day stays the received
    // text.
    expect(entryValues(entry)).toMatchObject({
      title: 'T',
      description: '<p>b</p>',
      shortDescription: 'd',
      isPublic,
      teams,
      bigTeams: groups,
      dateFrom: '2027-03-05',
      image: null,
    });
  });
});

describe.each(TEST_TIME_ZONES)('days of the event form in %s', (zone) => {
  useTimeZone(zone);

  it('reads a received day as its local midnight, a date-time as its instant', () => {
    // new Date('2027-03-05') would mean midnight UTC, which is still 4 March in zones west of
    // Greenwich. The local parts are compared to rule that out; month 2 is March.
    const day = readEntryDay('2027-03-05')!;
    expect([day.getFullYear(), day.getMonth(), day.getDate(), day.getHours()]).toEqual([
      2027, 2, 5, 0,
    ]);
    expect(readEntryDay('2027-03-05T10:00:00.000Z')!.toISOString()).toBe(
      '2027-03-05T10:00:00.000Z',
    );
    // Text that is no date, or no text at all, gives null rather than an invalid Date.
    expect(readEntryDay('soon')).toBeNull();
    expect(readEntryDay(undefined)).toBeNull();
  });

  it('sends a day untouched as received and a picked day as the instant of its local midnight', () => {
    const received = readEntryDay('2027-03-05');
    const picked = new Date(2027, 2, 7);
    // The value is still the date read from the text, so the text itself goes back. Sent as an
    // instant from a zone one hour ahead of UTC, it would become 2027-03-04T23:00:00.000Z, a day
    // early.
    expect(dayOnWire({ value: received, received: { text: '2027-03-05', date: received } })).toBe(
      '2027-03-05',
    );
    // A different day wins over the received text, even though that text is still at hand.
    expect(dayOnWire({ value: picked, received: { text: '2027-03-05', date: received } })).toBe(
      picked.toISOString(),
    );
    expect(dayOnWire({ value: picked })).toBe(picked.toISOString());
    expect(dayOnWire({ value: null })).toBeUndefined();
  });
});
