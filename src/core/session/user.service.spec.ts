/*
 * Checks the profile helpers on their own, then UserService and GdprService against a simulated
 * HTTP backend. The helper tests fix how birthdays change between text and Date and how an answer
 * is merged into an existing object. The UserService tests build on both: answers flow into one
 * shared record, whose identity is compared with toBe, while saves send the birthday back as text.
 * Requests are flushed by hand, so a test decides when a load ends and what a following save may
 * contain.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { AchievementService } from '../ui/achievement-popup/achievement.service';
import { isFailedAnswer } from '../api/failed-answer';
import { GdprService } from './gdpr.service';
import { UserService } from './user.service';
import { mergeInto, parseBirthday } from './user-profile';
import type { User } from '../models/user';
import { TEST_TIME_ZONES, useTimeZone } from '../../testing/time-zones';
import { settle } from '../../testing/settle';

// Repeated for each zone because midnight is local: a day read as UTC midnight would fall on the
// previous date west of Greenwich.
describe.each(TEST_TIME_ZONES)('birthdays in %s', (zone) => {
  useTimeZone(zone);

  // One function converts both ways, choosing by the type of its argument, so feeding the result
  // back in must return the starting text. Month 0 is January.
  it('reads "YYYYMMDD" as local midnight and writes it back unchanged', () => {
    const read = parseBirthday('19800115') as Date;
    expect([read.getFullYear(), read.getMonth(), read.getDate(), read.getHours()]).toEqual([
      1980, 0, 15, 0,
    ]);
    expect(parseBirthday(read)).toBe('19800115');
  });

  it.each([[undefined], [null], ['']])('gives null for the empty value %j', (value) => {
    expect(parseBirthday(value)).toBeNull();
  });

  // toBe compares identity, so even a new Date holding NaN would fail; an invalid date has no day
  // to format.
  it('returns an invalid date unchanged', () => {
    const invalid = new Date(Number.NaN);
    expect(parseBirthday(invalid)).toBe(invalid);
  });
});

describe('mergeInto', () => {
  it('merges objects and lists position by position and replaces dates whole', () => {
    const birthday = new Date(1980, 0, 15);
    const target: Record<string, unknown> = {
      name: { first: 'Kari', last: 'N' },
      teams: [{ id: 1, name: 'A' }, { id: 2 }],
      brand: true,
      birthday: new Date(1970, 0, 1),
    };
    // The source list is shorter: position 0 takes id 3 and keeps its name, position 1 stays.
    // `last` and `brand` survive because the source lacks them.
    mergeInto(target, { name: { first: 'Ola' }, teams: [{ id: 3 }], birthday });
    expect(target).toEqual({
      name: { first: 'Ola', last: 'N' },
      teams: [{ id: 3, name: 'A' }, { id: 2 }],
      brand: true,
      birthday,
    });
  });

  it('never merges keys that lead to a prototype', () => {
    const target: Record<string, unknown> = { name: { first: 'Kari' } };
    // JSON.parse makes `__proto__` an ordinary own key, as a server answer would. In an object
    // literal the same name would set the prototype and the merge would never meet it.
    const answer = JSON.parse(
      '{"__proto__": {"projectLeader": true}, "constructor": {"prototype": {"brand": true}},' +
        ' "prototype": {"x": 1}, "name": {"__proto__": {"projectLeader": true}}, "teams": [{"__proto__": {"teamLeaderId": 1}}]}',
    ) as Record<string, unknown>;
    mergeInto(target, answer);

    // A fresh object created after the merge would inherit any field that had leaked into
    // Object.prototype.
    const plain: Record<string, unknown> = {};
    expect([plain['projectLeader'], plain['brand'], Object.getPrototypeOf(plain)]).toEqual([
      undefined,
      undefined,
      Object.prototype,
    ]);
    expect(Object.keys(target)).toEqual(['name', 'teams']);
    expect(Object.keys(target['name'] as object)).toEqual(['first']);
    // The inherited constructor is still found, so no own key has covered it.
    expect(target['constructor']).toBe(Object);
    // `name` exists in the target and tests the recursive merge; `teams` is new there and tests
    // the deep copy, which must drop the same keys.
    expect(JSON.stringify(target)).toBe('{"name":{"first":"Kari"},"teams":[{}]}');
  });
});

describe('UserService', () => {
  let users: UserService;
  let http: HttpTestingController;
  let achievements: { checkAchievements: ReturnType<typeof vi.fn> };

  // Builds a new object per call, so a test may delete or override fields without affecting
  // others. The birthday is text, as the server sends it, and just the first team is led by user
  // 7.
  const profile = (extra: User = {}): User => ({
    id: 7,
    language: 'en',
    birthday: '19800115',
    brand: true,
    teams: [
      { id: 1, name: 'Led', teamLeaderId: 7 },
      { id: 2, name: 'Other', teamLeaderId: 8 },
    ],
    ...extra,
  });

  beforeEach(() => {
    localStorage.clear();
    achievements = { checkAchievements: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: AchievementService, useValue: achievements },
      ],
    });
    users = TestBed.inject(UserService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  // Starts the load before flushing, since the request exists only after the call. expectOne also
  // fails if the answer came from the cache. The cast is for answers known to succeed; a failed
  // load resolves too, with another type.
  async function load(answer: User, cache = false): Promise<User> {
    const loaded = users.getUser(cache);
    http.expectOne('/api/v1/user').flush(answer);
    return (await loaded) as User;
  }

  it('merges each load into one shared record and works out the led teams', async () => {
    const first = await load(profile({ achievements: [{ header: 'H' }] }));
    expect(first).toBe(users.user());
    expect(first.birthday).toEqual(new Date(1980, 0, 15));
    expect(localStorage.getItem('lang')).toBe('en');
    expect(achievements.checkAchievements).toHaveBeenCalledWith(
      expect.objectContaining({ achievements: [{ header: 'H' }] }),
    );
    expect(users.getLeaderTeams().map((team) => team.name)).toEqual(['Led']);

    const withoutBrand = profile({ language: 'no' });
    // Deleted instead of set to undefined, because mergeInto copies an own key even when its value
    // is undefined and would overwrite the stored `true`.
    delete withoutBrand.brand;
    const second = await load(withoutBrand);
    expect(second).toBe(first);
    expect(second.brand).toBe(true);
    expect(localStorage.getItem('lang')).toBe('no');
  });

  it('serves the cache only once a profile with an id has been loaded', async () => {
    // Asks for the cache while nothing is loaded yet, and the helper still expects a request; the
    // second call then resolves without one.
    await load(profile(), true);
    await expect(users.getUser(true)).resolves.toBe(users.user());
    http.expectNone('/api/v1/user');
  });

  it('resolves a failed load with the failed answer and changes nothing', async () => {
    await load(profile());
    const loaded = users.getUser();
    http.expectOne('/api/v1/user').flush(null, { status: 500, statusText: 'Down' });
    const answer = await loaded;
    // When the answer is not a failed one, the expression yields false and the comparison with 500
    // fails, so one line checks both kind and status.
    expect(isFailedAnswer(answer) && answer.status).toBe(500);
    expect(users.user().id).toBe(7);
    expect(users.getLeaderTeams()).toHaveLength(1);
  });

  it('saves birthday as "YYYYMMDD" and sends a typed password only once', async () => {
    const record = await load(profile());
    // Typed into the shared record itself. The answer flushed below has no password fields, so
    // merging it could not remove them; the second save shows that they are gone all the same.
    record.password = 'new-secret';
    record.passwordConfirm = 'new-secret';

    const saved = users.updateUser(record);
    const first = http.expectOne('/api/v1/user');
    expect(first.request.method).toBe('PATCH');
    expect(first.request.body).toMatchObject({ birthday: '19800115', password: 'new-secret' });
    first.flush(profile());
    // The save resolves with the same shared record, not with a separate object built from the
    // answer.
    await expect(saved).resolves.toBe(record);

    void users.updateUser(record);
    const second = http.expectOne('/api/v1/user');
    expect(second.request.body).not.toHaveProperty('password');
    expect(second.request.body).not.toHaveProperty('passwordConfirm');
    second.flush(profile());
  });

  it('sets the language on a fresh profile and saves it, and sends nothing when the load fails', async () => {
    // The language switch has written the new key at the press.
    localStorage.setItem('lang', 'no');
    // The spy starts after the test's own write, so it records just the writes that follow. It
    // sits on the prototype, where setItem is defined.
    const writes = vi.spyOn(Storage.prototype, 'setItem');
    const changed = users.setLanguage('no');
    http.expectOne({ method: 'GET', url: '/api/v1/user' }).flush(profile());
    // The PATCH goes out only once the answered GET has been processed, so pending promise steps
    // must run before it can be expected.
    await settle();
    const save = http.expectOne({ method: 'PATCH', url: '/api/v1/user' });
    expect(save.request.body).toMatchObject({ language: 'no', id: 7 });
    // The fresh load carried the earlier language; the key chosen now is what stays stored.
    expect(localStorage.getItem('lang')).toBe('no');
    save.flush(profile({ language: 'no' }));
    await expect(changed).resolves.toMatchObject({ language: 'no' });
    // The loaded profile says 'en', yet not even a brief write of it is allowed: checking the
    // final value alone would miss a switch there and back.
    expect(writes.mock.calls.filter(([key]) => key === 'lang')).toEqual([]);
    writes.mockRestore();

    const refused = users.setLanguage('en');
    http.expectOne('/api/v1/user').flush(null, { status: 503, statusText: 'Down' });
    // Unlike getUser, which resolves with the failed answer, setLanguage rejects, so its caller
    // learns that nothing was saved.
    await expect(refused).rejects.toMatchObject({ status: 503 });
    http.expectNone({ method: 'PATCH', url: '/api/v1/user' });
  });

  it('saves the language on the profile as the server has it, without edits made to the shared record', async () => {
    const record = users.user();
    Object.assign(record, {
      id: 7,
      email: 'half@typed',
      password: 'half',
      name: { first: 'Unsaved' },
    });
    const changed = users.setLanguage('no');
    http.expectOne({ method: 'GET', url: '/api/v1/user' }).flush(profile());
    await settle();
    const save = http.expectOne({ method: 'PATCH', url: '/api/v1/user' });
    // The body equals the server's profile with the new language alone changed; the half-typed
    // email, password and name would show up here as extra fields.
    expect(save.request.body).toEqual({ ...profile(), language: 'no' });
    save.flush(profile({ language: 'no' }));
    await expect(changed).resolves.toMatchObject({ language: 'no' });
  });

  // The hash is the first argument but the last part of the path. Month 5 is June, so the date is
  // sent as 19900601 and turned back into a Date in the result.
  it('registers from the link with id first, the birthday as text and the consent flag', async () => {
    const registered = users.register(
      'h4sh',
      42,
      { email: 'a@b.no', birthday: new Date(1990, 5, 1) },
      null,
      true,
    );
    const request = http.expectOne('/api/v1/register/42/h4sh');
    expect(request.request.body).toEqual({
      email: 'a@b.no',
      birthday: '19900601',
      privacyPolicyAccepted: true,
    });
    request.flush({ email: 'a@b.no', birthday: '19900601' });
    await expect(registered).resolves.toEqual({
      email: 'a@b.no',
      birthday: new Date(1990, 5, 1),
    });
    // Registering leaves the shared record empty, since the answer goes to the caller alone.
    expect(users.user()).toEqual({});
  });
});

describe('GdprService', () => {
  let gdpr: GdprService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    gdpr = TestBed.inject(GdprService);
    http = TestBed.inject(HttpTestingController);
  });

  // Consent is a POST with an empty object and withdrawal a DELETE without a body, which
  // HttpClient reports as null. The result is read from the answer, not from the flag passed in.
  it.each([
    [true, 'POST', {}],
    [false, 'DELETE', null],
  ])('setPrivacyPolicy(%s) sends %s and yields the answer', async (flag, method, body) => {
    const answer = gdpr.setPrivacyPolicy(flag);
    const request = http.expectOne('/api/v1/userprivacy');
    expect(request.request.method).toBe(method);
    expect(request.request.body).toEqual(body);
    request.flush({ privacyPolicyAccepted: flag });
    await expect(answer).resolves.toBe(flag);
  });

  // The server wraps the list in `policies`; the caller receives the bare array.
  it('gives the list of policies', async () => {
    const policies = gdpr.getPrivacyPolicy();
    http
      .expectOne('/api/v1/privacypolicy')
      .flush({ policies: [{ summary: 'no' }, { summary: 'en' }] });
    await expect(policies).resolves.toHaveLength(2);
  });
});
