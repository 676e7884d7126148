// The stand-in's diary, statistics, feed, connection and support endpoints.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import Fastify from 'fastify';
import { localApi } from './index.mjs';
import { DEMO_SIGN_IN } from './demo.mjs';

let app;
/**
 * The demo user's Authorization header value, filled once in the before hook and sent by call.
 */
let authorization;

before(async () => {
  // Allows bodies of 16 MiB, where Fastify's default is 1 MiB; maps and pictures travel in the
  // request body.
  app = Fastify({ bodyLimit: 16 * 1024 * 1024 });
  await app.register(localApi);
  const login = await app.inject({
    method: 'POST',
    url: '/api/v1/auth/login',
    payload: DEMO_SIGN_IN,
  });
  const { tokenType, accessToken } = login.json();
  authorization = `${tokenType} ${accessToken}`;
});

after(() => app.close());

/**
 * Sends as the demo user. The caller's headers are spread last, so a test can act as another user
 * by passing its own authorization. The version stays in the url because both v1 and v2 are used.
 */
const call = (method, url, payload, headers = {}) =>
  app.inject({ method, url: `/api${url}`, payload, headers: { authorization, ...headers } });

test('answers signed-in calls only with a token', async () => {
  // Goes through app.inject because call would add the token.
  const response = await app.inject({ method: 'GET', url: '/api/v1/activityTypes' });
  assert.equal(response.statusCode, 401);
});

test('lists activity types with both labels and a month of activities', async () => {
  const { list: types } = (await call('GET', '/v1/activityTypes')).json();
  assert.ok(
    types.every((type) => type.label.en && type.label.no && typeof type.pointFactor === 'number'),
  );
  // The demo activities are looked up in the real current month, so nothing here may rest on a
  // fixed date.
  const today = new Date();
  const year = String(today.getFullYear());
  // getMonth counts from 0, so March is 2 and becomes "03"; the activity dates must then start
  // with, say, "202703".
  const month = String(today.getMonth() + 1).padStart(2, '0');
  const { list } = (
    await call('GET', `/v1/activities?year=${year}&month=${month}&ignoreLoadingBar=true`)
  ).json();
  assert.ok(list.length > 0);
  assert.ok(list.every((activity) => activity.date.startsWith(year + month)));
});

test('saves a recorded activity with its map, a favourite, and refuses one without type', async () => {
  const refused = await call('POST', '/v1/activities', { date: '20270101', duration: 30 });
  assert.equal(refused.statusCode, 400);
  assert.equal(refused.json().errors.validation[0].field, 'type');

  const saved = (
    await call('POST', '/v1/activities', {
      date: '20270101',
      type: 1,
      duration: 30,
      points: 60,
      favouriteName: 'Kveldsløp',
      track: {
        mapProperties: { points: [], center: 0 },
        mapData: Buffer.from('png').toString('base64'),
      },
    })
  ).json();
  // The picture goes in as base64 within the track and comes back as an address; the answer no
  // longer carries mapData.
  assert.match(saved.mapUrl, /^\/api\/v1\/activities\/\d+\/map$/);
  assert.equal(saved.track.mapData, undefined);
  // Read without a token, as an image element in a page would do it.
  const map = await app.inject({ method: 'GET', url: saved.mapUrl });
  assert.equal(map.headers['content-type'], 'image/png');
  // Saving an activity with a favouriteName is enough to create the favourite.
  const { list: favourites } = (await call('GET', '/v1/favourites')).json();
  assert.ok(favourites.some((favourite) => favourite.favouriteName === 'Kveldsløp'));

  const changed = (await call('PATCH', `/v1/activities/${saved.id}`, { duration: 45 })).json();
  assert.equal(changed.duration, 45);
  // After the deletion both reading and deleting again give 404, so a second delete is not passed
  // over as a success.
  assert.equal((await call('DELETE', `/v1/activities/${saved.id}`)).statusCode, 200);
  assert.equal((await call('GET', `/v1/activities/${saved.id}`)).statusCode, 404);
  assert.equal((await call('DELETE', `/v1/activities/${saved.id}`)).statusCode, 404);
});

test('answers a day without a meal with null and keeps a saved one', async () => {
  // A day without a meal is no error: the body is the JSON value null, compared here as text.
  const empty = await call('GET', '/v1/meals/19990101');
  assert.equal(empty.body, 'null');
  await call('PUT', '/v1/meals/19990101', { date: '19990101', rating: 2, answers: [1, 6] });
  assert.deepEqual((await call('GET', '/v1/meals/19990101')).json(), {
    date: '19990101',
    rating: 2,
    answers: [1, 6],
  });
});

test('lists the meals of the month two back, whose days cannot be read one at a time', async () => {
  const back = new Date();
  // Going to the 1st first avoids a rollover: from 30 April, two months back would be 30 February,
  // which Date turns into a day in March.
  back.setDate(1);
  back.setMonth(back.getMonth() - 2);
  const year = String(back.getFullYear());
  const month = String(back.getMonth() + 1).padStart(2, '0');
  const { list } = (await call('GET', `/v1/meals?year=${year}&month=${month}`)).json();
  assert.ok(list.length > 0);
  // The date comes from the month's own list, so the meal exists, yet reading that single day
  // fails with 500. The activities of the same month still load.
  assert.equal((await call('GET', `/v1/meals/${list[0].date}`)).statusCode, 500);
  const activities = (await call('GET', `/v1/activities?year=${year}&month=${month}`)).json();
  assert.ok(activities.list.length > 0);
});

test('keeps the -1 programme and sets the followed one', async () => {
  const { list } = (await call('GET', '/v1/programs')).json();
  // The id -1 belongs to a real entry of the list, so it must not be filtered out as "no
  // programme".
  assert.ok(list.some((program) => program.id === -1));
  assert.equal((await call('POST', '/v1/user/program', { id: 2 })).statusCode, 200);
  assert.equal((await call('GET', '/v1/user')).json().programId, 2);
});

test('serves team scores, charts as images, and refuses an unknown team', async () => {
  const { charts } = (await call('GET', '/v1/stats/score/11?month=202701')).json();
  // The score answer gives the chart's address without a query; the size and the team are added by
  // the caller.
  const image = await app.inject({ method: 'GET', url: `${charts[0].url}?size=small&team=11` });
  assert.equal(image.headers['content-type'], 'image/svg+xml');
  // The team is left empty here, which gives 404 rather than the score of some default team.
  assert.equal((await call('GET', '/v1/stats/score/?month=202701')).statusCode, 404);
});

test('lists each month its own teams and draws charts that show their query', async () => {
  // Builds the date from day 1, so short months cannot shift it, and a negative month rolls into
  // the year before: from January 2027 one month back is "202612".
  const monthBack = (back) => {
    const now = new Date();
    const date = new Date(now.getFullYear(), now.getMonth() - back, 1);
    return `${date.getFullYear()}${String(date.getMonth() + 1).padStart(2, '0')}`;
  };
  const teamsOf = async (back) =>
    (await call('GET', `/v1/stats/teams?month=${monthBack(back)}`)).json().list;
  const members = (list) => list.filter((team) => team.member).map((team) => team.id);
  const current = await teamsOf(0);
  // The first team listed is not one of the user's, so a client cannot take the first entry as the
  // own team.
  assert.equal(current[0].member, false);
  assert.deepEqual(members(current), [11, 12]);
  assert.deepEqual(members(await teamsOf(1)), [12]);
  // A month without teams answers with an empty list, not an error.
  assert.deepEqual(await teamsOf(3), []);
  // Team ids may be text as well as numbers.
  assert.equal((await call('GET', '/v1/stats/score/lag-b?month=202701')).statusCode, 200);

  const image = await app.inject({
    method: 'GET',
    url: '/api/v1/charts/team-month?size=big&team=a%26b',
  });
  // The chart writes its query as it came, with "%26" undecoded, and escapes the separating "&" as
  // "&#38;" because the body is SVG markup.
  assert.match(image.body, /team-month\?size=big&#38;team=a%26b/);
});

test('keeps feed entries of both kinds with comments, and publishes news and events', async () => {
  const entries = (await call('GET', '/v1/feed?skip=0&take=10')).json();
  assert.ok(entries.some((entry) => entry.news) && entries.some((entry) => entry.event));
  const { list: oldNews } = (await call('GET', '/v1/news?page=0&limit=10')).json();
  assert.ok(oldNews[0].imageUrl && oldNews[0].dateAndTime);

  await call('POST', '/v2/news', { title: 'Ny nyhet', content: '<p>Hei</p>', customerId: 1 });
  // The feed puts the newest entry first, so the news just published is entry 0.
  const [newest] = (await call('GET', '/v1/feed')).json();
  assert.equal(newest.news.title, 'Ny nyhet');
  await call('POST', '/v1/comment', { content: '<p>Bra</p>', feedId: newest.id });
  // The request carried no name: the comment gets it from the signed-in user.
  assert.equal((await call('GET', `/v1/feed/${newest.id}`)).json().comments[0].firstname, 'Kari');
  // Removes the entry made above, so the feed ends without it.
  assert.equal((await call('DELETE', `/v1/feed/${newest.id}`)).statusCode, 200);
  assert.equal((await call('GET', '/v1/team')).json().length > 0, true);
});

test('stores an uploaded picture from its "image" part', async () => {
  const boundary = 'kp-test-boundary';
  // The multipart body is put together by hand from buffers, since text would spoil the raw bytes.
  // Lines end in CRLF, an empty line closes the part's headers, and the last boundary ends in two
  // more hyphens.
  const body = Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="image"; filename="a.png"\r\nContent-Type: image/png\r\n\r\n`,
    ),
    Buffer.from([0x89, 0x50, 0x4e, 0x47]),
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  // The header must name the same boundary as the body. The answer is an array of paths, of which
  // the first is used.
  const [path] = (
    await call('POST', '/v1/file', body, {
      'content-type': `multipart/form-data; boundary=${boundary}`,
    })
  ).json();
  const file = await app.inject({ method: 'GET', url: path });
  assert.equal(file.headers['content-type'], 'image/png');
  assert.deepEqual([...file.rawPayload], [0x89, 0x50, 0x4e, 0x47]);
});

/** Opens the stand-in's sign-in page of `service` and gives its Allow link's query. */
async function allowAt(address) {
  // The Host header makes app.test the page's origin, which the return addresses below are
  // compared with.
  const html = (await app.inject({ method: 'GET', url: address, headers: { host: 'app.test' } }))
    .payload;
  // The href is HTML, so "&amp;" must become "&" before parsing, or the state would turn up under
  // the name "amp;state". A page without an Allow link makes exec return null, and the test fails
  // here.
  const allow = /class="allow" href="([^"]+)"/.exec(html)[1].replaceAll('&amp;', '&');
  return new URL(allow);
}

test('links Strava only with a code that its sign-in page issued, once, and removes the link', async () => {
  // The same path does two things: without a code it reports the link, with one it makes it. The
  // demo user starts out linked.
  assert.equal((await call('GET', '/v1/connect/strava')).json().connected, true);
  await call('DELETE', '/v1/connect/strava');
  assert.equal((await call('GET', '/v1/connect/strava')).json().connected, false);

  const back = await allowAt(
    '/api/outside/strava/oauth/authorize?client_id=51940&redirect_uri=http://app.test/settings/strava&state=s%261',
  );
  assert.equal(`${back.origin}${back.pathname}`, 'http://app.test/settings/strava');
  // The state was sent as "s%261", so it must come back encoded and read as "s&1"; an unencoded
  // "&" would cut it off at "s".
  assert.equal(back.searchParams.get('state'), 's&1');
  const code = back.searchParams.get('code');
  // A code it never issued, and one issued for another service, are refused.
  assert.equal((await call('GET', '/v1/connect/strava?code=forged')).statusCode, 400);
  // The refused try at another service does not use up the code, which the next line still
  // redeems.
  assert.equal((await call('GET', `/v1/connect/Polar/v3?code=${code}`)).statusCode, 400);
  assert.equal((await call('GET', `/v1/connect/strava?code=${code}`)).statusCode, 200);
  assert.equal((await call('GET', '/v1/connect/strava')).json().connected, true);
  // A code works once; trying it again gives 400 although the link exists.
  assert.equal((await call('GET', `/v1/connect/strava?code=${code}`)).statusCode, 400);
});

test('the sign-in page returns only to the service’s own return address, and needs a state', async () => {
  // In turn: a foreign origin, the right origin with a wrong path, and a right address without a
  // state. The query is passed as the assertion's message, so a failure shows which one it was.
  for (const query of [
    'redirect_uri=https://evil.example/settings/strava&state=s',
    'redirect_uri=http://app.test/home&state=s',
    'redirect_uri=http://app.test/settings/strava',
  ]) {
    const answer = await app.inject({
      method: 'GET',
      url: `/api/outside/strava/oauth/authorize?${query}`,
      headers: { host: 'app.test' },
    });
    assert.equal(answer.statusCode, 400, query);
  }
  // Polar goes back to the address registered for the client: this origin's.
  const back = await allowAt('/api/outside/polar/oauth2/authorization?response_type=code&state=p');
  assert.equal(`${back.origin}${back.pathname}`, 'http://app.test/settings/polar');
  const { connectionUri } = (await call('GET', '/v1/connect/runkeeper')).json();
  assert.match(connectionUri, /\/api\/outside\/runkeeper\/apps\/authorize\?.+/);
});

test('answers 404 until a push device is stored', async () => {
  // Holds only while no earlier test has stored a device, since the server's state is shared.
  assert.equal((await call('GET', '/v1/firebase')).statusCode, 404);
  await call('POST', '/v1/firebase', { firebaseDeviceId: 'dev-1', deviceType: 0 });
  assert.equal((await call('GET', '/v1/firebase')).json().firebaseDeviceId, 'dev-1');
});

test('puts contact errors on the form fields and gives the logo as base64', async () => {
  // Receiver 99 is unknown and the message is empty. The request calls the receiver id, but the
  // error names the form field, receiver.
  const refused = (await call('POST', '/v1/contact', { id: 99, message: '' })).json();
  assert.deepEqual(
    refused.errors.validation.map((error) => error.field),
    ['receiver', 'message'],
  );
  const logo = (await call('GET', '/v1/logo')).json();
  assert.equal(typeof logo, 'string');
  // Bytes 1 to 3 of a PNG file spell "PNG", which shows that the text decodes to an image.
  assert.ok(Buffer.from(logo, 'base64').subarray(1, 4).toString() === 'PNG');
  assert.ok((await call('GET', '/v1/faq')).json().list.length > 0);
});

test('a new activity worth the most points carries an achievement', async () => {
  const body = { date: '20270102', type: 7, duration: 30, points: 30 };
  const small = (await call('POST', '/v1/activities', body)).json();
  // Without an achievement the field is missing altogether, not an empty list.
  assert.equal(small.achievements, undefined);
  // The same activity with 125 minutes and 125 points instead of 30 carries exactly one
  // achievement.
  const big = (
    await call('POST', '/v1/activities', { ...body, duration: 125, points: 125 })
  ).json();
  assert.equal(big.achievements.length, 1);
  assert.ok(big.achievements[0].header);
  await call('DELETE', `/v1/activities/${small.id}`);
  await call('DELETE', `/v1/activities/${big.id}`);
});

test('changes and deletes a feed entry for its author only, the author id matched by value', async () => {
  const ola = (
    await app.inject({
      method: 'POST',
      url: '/api/v1/auth/login',
      payload: { email: 'ola@kelvo.example', password: 'ola12345' },
    })
  ).json();
  // Passed as the headers of call, this takes the place of the demo user's authorization.
  const asOla = { authorization: `${ola.tokenType} ${ola.accessToken}` };
  const entries = (await call('GET', '/v1/feed')).json();
  // The demo user's entries, its id written once as a number and once as a text.
  for (const title of ['Fellesløp langs Akerselva', 'Sykkelsesongen er i gang']) {
    const entry = entries.find((e) => (e.news ?? e.event).title === title);
    const article = entry.news ?? entry.event;
    const path = entry.news ? '/v2/news' : '/v1/event';
    // Keeps the article's own fields and changes the title and teams, so that the refusal can rest
    // only on who sends it.
    const change = { ...article, title: 'Endret av Ola', teamIds: [11] };
    const refused = await call('POST', path, change, asOla);
    assert.equal(refused.statusCode, 400);
    assert.equal(refused.json().errors.generic[0].code, 'NotTheAuthor');
    assert.equal((await call('DELETE', `/v1/feed/${entry.id}`, undefined, asOla)).statusCode, 400);
    // Read again as the demo user: the refused change and the refused deletion have left the entry
    // as it was.
    assert.equal(
      (await call('GET', `/v1/feed/${entry.id}`)).json()[entry.news ? 'news' : 'event'].title,
      title,
    );
    // The author's save goes through for both ways of writing the id, and with the old title it
    // leaves the title unchanged.
    assert.equal((await call('POST', path, { ...article, title })).statusCode, 200);
  }
});

test('gives the feed and the old-style news their own ways of writing times', async () => {
  const [entry] = (await call('GET', '/v1/feed')).json();
  const { list } = (await call('GET', '/v1/news')).json();
  // The feed writes UTC with milliseconds, as in 2027-03-15T12:00:00.000Z; the old news writes no
  // milliseconds and a fixed offset, as in 2027-03-15T13:00:00+01:00.
  assert.match(entry.createdDate, /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  assert.ok(list.every((item) => /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\+01:00$/.test(item.dateAndTime)));
});

test('answers the photo contest of the month', async () => {
  const contest = (await call('GET', '/v1/instagram')).json();
  // Exactly these four fields, in any order; one more or one fewer fails.
  assert.deepEqual(Object.keys(contest).sort(), ['image', 'instagramTag', 'instagramUrl', 'month']);
  assert.equal((await app.inject({ method: 'GET', url: '/api/v1/instagram' })).statusCode, 401);
});

// The host name becomes videos.localhost whatever the page used, while the port is kept; without a
// port none is added.
for (const [host, url] of [
  ['localhost:4450', 'http://videos.localhost:4450/api/v1/videos/velvid/page'],
  ['127.0.0.1:4310', 'http://videos.localhost:4310/api/v1/videos/velvid/page'],
  ['localhost', 'http://videos.localhost/api/v1/videos/velvid/page'],
]) {
  test(`the video address for a page on ${host} is ${url}`, async () => {
    const answer = await app.inject({
      method: 'GET',
      url: '/api/v1/videos/velvid',
      headers: { authorization, host },
    });
    assert.deepEqual(answer.json(), { url });
  });
}

test('the video page may be framed by the local pages and posts its height', async () => {
  // Asked without a token, since a browser loading a frame cannot add an Authorization header.
  const answer = await app.inject({ method: 'GET', url: '/api/v1/videos/velvid/page' });
  assert.equal(answer.statusCode, 200);
  assert.match(answer.headers['content-security-policy'], /frame-ancestors http:\/\/localhost:\*/);
  assert.match(answer.body, /parent\.postMessage\(/);
});
test('a profile save changes the own fields and ignores the privileged ones', async () => {
  // In this test before and after are the user records, not the imported hooks. The whole record
  // is sent back with changes, as a form would do.
  const before = (await call('GET', '/v1/user')).json();
  const saved = await call('PATCH', '/v1/user', {
    ...before,
    name: { first: 'Kari', last: 'Berg' },
    projectLeader: true,
    kundeId: 9,
    teams: [],
    programId: 5,
  });
  assert.equal(saved.statusCode, 200);
  const after = (await call('GET', '/v1/user')).json();
  assert.equal(after.name.last, 'Berg');
  // The privileged fields are dropped silently under status 200. They are compared with the record
  // read first, so a programme set by an earlier test does no harm.
  for (const field of ['projectLeader', 'kundeId', 'teams', 'programId']) {
    assert.deepEqual(after[field], before[field], field);
  }
});
