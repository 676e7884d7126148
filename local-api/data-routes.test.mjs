// The stand-in's diary, statistics, feed, connection and support endpoints.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import Fastify from 'fastify';
import { localApi } from './index.mjs';
import { DEMO_SIGN_IN } from './demo.mjs';

let app;
let authorization;

before(async () => {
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

const call = (method, url, payload, headers = {}) =>
  app.inject({ method, url: `/api${url}`, payload, headers: { authorization, ...headers } });

test('answers signed-in calls only with a token', async () => {
  const response = await app.inject({ method: 'GET', url: '/api/v1/activityTypes' });
  assert.equal(response.statusCode, 401);
});

test('lists activity types with both labels and a month of activities', async () => {
  const { list: types } = (await call('GET', '/v1/activityTypes')).json();
  assert.ok(
    types.every((type) => type.label.en && type.label.no && typeof type.pointFactor === 'number'),
  );
  const today = new Date();
  const year = String(today.getFullYear());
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
  assert.match(saved.mapUrl, /^\/api\/v1\/activities\/\d+\/map$/);
  assert.equal(saved.track.mapData, undefined);
  const map = await app.inject({ method: 'GET', url: saved.mapUrl });
  assert.equal(map.headers['content-type'], 'image/png');
  const { list: favourites } = (await call('GET', '/v1/favourites')).json();
  assert.ok(favourites.some((favourite) => favourite.favouriteName === 'Kveldsløp'));

  const changed = (await call('PATCH', `/v1/activities/${saved.id}`, { duration: 45 })).json();
  assert.equal(changed.duration, 45);
  assert.equal((await call('DELETE', `/v1/activities/${saved.id}`)).statusCode, 200);
  assert.equal((await call('GET', `/v1/activities/${saved.id}`)).statusCode, 404);
  assert.equal((await call('DELETE', `/v1/activities/${saved.id}`)).statusCode, 404);
});

test('answers a day without a meal with null and keeps a saved one', async () => {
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
  back.setDate(1);
  back.setMonth(back.getMonth() - 2);
  const year = String(back.getFullYear());
  const month = String(back.getMonth() + 1).padStart(2, '0');
  const { list } = (await call('GET', `/v1/meals?year=${year}&month=${month}`)).json();
  assert.ok(list.length > 0);
  assert.equal((await call('GET', `/v1/meals/${list[0].date}`)).statusCode, 500);
  const activities = (await call('GET', `/v1/activities?year=${year}&month=${month}`)).json();
  assert.ok(activities.list.length > 0);
});

test('keeps the -1 programme and sets the followed one', async () => {
  const { list } = (await call('GET', '/v1/programs')).json();
  assert.ok(list.some((program) => program.id === -1));
  assert.equal((await call('POST', '/v1/user/program', { id: 2 })).statusCode, 200);
  assert.equal((await call('GET', '/v1/user')).json().programId, 2);
});

test('serves team scores, charts as images, and refuses an unknown team', async () => {
  const { charts } = (await call('GET', '/v1/stats/score/11?month=202701')).json();
  const image = await app.inject({ method: 'GET', url: `${charts[0].url}?size=small&team=11` });
  assert.equal(image.headers['content-type'], 'image/svg+xml');
  assert.equal((await call('GET', '/v1/stats/score/?month=202701')).statusCode, 404);
});

test('keeps feed entries of both kinds with comments, and publishes news and events', async () => {
  const entries = (await call('GET', '/v1/feed?skip=0&take=10')).json();
  assert.ok(entries.some((entry) => entry.news) && entries.some((entry) => entry.event));
  const { list: oldNews } = (await call('GET', '/v1/news?page=0&limit=10')).json();
  assert.ok(oldNews[0].imageUrl && oldNews[0].dateAndTime);

  await call('POST', '/v2/news', { title: 'Ny nyhet', content: '<p>Hei</p>', customerId: 1 });
  const [newest] = (await call('GET', '/v1/feed')).json();
  assert.equal(newest.news.title, 'Ny nyhet');
  await call('POST', '/v1/comment', { content: '<p>Bra</p>', feedId: newest.id });
  assert.equal((await call('GET', `/v1/feed/${newest.id}`)).json().comments[0].firstname, 'Kari');
  assert.equal((await call('DELETE', `/v1/feed/${newest.id}`)).statusCode, 200);
  assert.equal((await call('GET', '/v1/team')).json().length > 0, true);
});

test('stores an uploaded picture from its "image" part', async () => {
  const boundary = 'kp-test-boundary';
  const body = Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="image"; filename="a.png"\r\nContent-Type: image/png\r\n\r\n`,
    ),
    Buffer.from([0x89, 0x50, 0x4e, 0x47]),
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  const [path] = (
    await call('POST', '/v1/file', body, {
      'content-type': `multipart/form-data; boundary=${boundary}`,
    })
  ).json();
  const file = await app.inject({ method: 'GET', url: path });
  assert.equal(file.headers['content-type'], 'image/png');
  assert.deepEqual([...file.rawPayload], [0x89, 0x50, 0x4e, 0x47]);
});

test('links Strava with a code and removes the link', async () => {
  assert.equal((await call('GET', '/v1/connect/strava')).json().connected, false);
  assert.equal((await call('GET', '/v1/connect/strava?code=bad')).statusCode, 400);
  await call('GET', '/v1/connect/strava?code=a%26b');
  assert.equal((await call('GET', '/v1/connect/strava')).json().connected, true);
  await call('DELETE', '/v1/connect/strava');
  assert.equal((await call('GET', '/v1/connect/strava')).json().connected, false);
  assert.match((await call('GET', '/v1/connect/runkeeper')).json().connectionUri, /\?.+/);
});

test('answers 404 until a push device is stored', async () => {
  assert.equal((await call('GET', '/v1/firebase')).statusCode, 404);
  await call('POST', '/v1/firebase', { firebaseDeviceId: 'dev-1', deviceType: 0 });
  assert.equal((await call('GET', '/v1/firebase')).json().firebaseDeviceId, 'dev-1');
});

test('puts contact errors on the form fields and gives the logo as base64', async () => {
  const refused = (await call('POST', '/v1/contact', { id: 99, message: '' })).json();
  assert.deepEqual(
    refused.errors.validation.map((error) => error.field),
    ['receiver', 'message'],
  );
  const logo = (await call('GET', '/v1/logo')).json();
  assert.equal(typeof logo, 'string');
  assert.ok(Buffer.from(logo, 'base64').subarray(1, 4).toString() === 'PNG');
  assert.ok((await call('GET', '/v1/faq')).json().list.length > 0);
});

test('a new activity worth the most points carries an achievement', async () => {
  const body = { date: '20270102', type: 7, duration: 30, points: 30 };
  const small = (await call('POST', '/v1/activities', body)).json();
  assert.equal(small.achievements, undefined);
  const big = (
    await call('POST', '/v1/activities', { ...body, duration: 125, points: 125 })
  ).json();
  assert.equal(big.achievements.length, 1);
  assert.ok(big.achievements[0].header);
  await call('DELETE', `/v1/activities/${small.id}`);
  await call('DELETE', `/v1/activities/${big.id}`);
});
