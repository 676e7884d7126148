/*
 * Checks the log form as it opens after a live recording: which fields are locked, how the map is
 * drawn and fitted, and what Save posts. `handover` builds the record, and `stopRecording` puts it
 * into the page and steps back in the history so that the form opens with it. The maps requests
 * are mostly answered by fakes that note what was asked of them. Tests usually wait for Save to be
 * enabled, since the form holds it back until the map is ready or given up, and start
 * `activityPost` before they click.
 */
import { expect, test, type APIRequestContext, type Page, type Request } from '@playwright/test';
import { DEMO_SIGN_IN } from '../local-api/demo.mjs';
import { PHONE_PORT } from '../playwright.config';
import { installFakeShell } from './support/fake-shell';
import {
  FAKE_MAP_PNG,
  fakeMapsRecord,
  routeFakeMaps,
  type FakeMapsOptions,
} from './support/fake-maps';
import { routeServerImages } from './support/frame-session';
import { expectNoSeriousViolations } from './support/layout';
import { storeSignIn } from './support/sign-in';

const phone = `http://localhost:${PHONE_PORT}`;

/**
 * Only the position is required. `timestamp` is in milliseconds: `walk` adds 1000 for each second.
 */
interface TrackPoint {
  lat: number;
  lng: number;
  timestamp?: number;
  accuracy?: number;
}

/** A walk of `count` fixes north-east from Oslo, a fix a second. */
function walk(count: number): TrackPoint[] {
  // The first fix is exactly 59.9139, 10.7522, because the sine of 0 is 0; the check of the static
  // map's address relies on that. The sine moves later fixes off the straight line by at most
  // 0.00003 degrees.
  return Array.from({ length: count }, (_, i) => ({
    lat: 59.9139 + i * 0.00012 + Math.sin(i / 5) * 0.00003,
    lng: 10.7522 + i * 0.0001,
    timestamp: 1_798_761_600_000 + i * 1000,
    accuracy: 8,
  }));
}

/** The record a stopped recording hands to the log form. */
function handover(points: TrackPoint[], fields: Record<string, unknown> = {}) {
  // These figures go into the record and into its track, unrounded on purpose of the checks: an
  // average of 10.25 is posted as 10.3 in the record but stays 10.25 in the track.
  const info = {
    distance: 5000,
    speed: 9.87,
    averageSpeed: 10.25,
    maxSpeed: 14.449,
    minElevation: 12.5,
    maxElevation: 88.49,
  };
  // `fields` is spread last and replaces whole top-level values. A caller that passes `track` gets
  // none of the default track, its `group` included. Without points the centre is the number 0,
  // not a position.
  return {
    ...info,
    duration: 45,
    type: 1,
    status: 'finished',
    track: {
      mapProperties: {
        points,
        center: points.length
          ? {
              lat: (points[0].lat + points[points.length - 1].lat) / 2,
              lng: (points[0].lng + points[points.length - 1].lng) / 2,
            }
          : 0,
      },
      ...info,
      duration: 0,
      group: 'running',
    },
    ...fields,
  };
}

/** Opens the log form as the live recording's Stop does, with this record. */
async function stopRecording(page: Page, record: unknown, origin = phone): Promise<void> {
  // The record is serialised into the page and set before the app's scripts run, on each load of
  // this page.
  await page.addInitScript((data) => {
    (window as unknown as Record<string, unknown>)['__kpHandover'] = data;
  }, record);
  await page.goto(origin === phone ? `${phone}/index.html` : '/home');
  await expect(page.locator('kp-home')).toBeAttached();
  // A real move back in the history, which the router follows (the phone page cannot be
  // loaded at a deep address: its assets are addressed relative to the page).
  await page.evaluate(() => {
    // Two entries are pushed without loading anything, so the history ends in handover, then home.
    // Going back lands on the handover entry in the same document, and the app moves on from there
    // to /log-activity.
    history.pushState({}, '', '/__diary/handover');
    history.pushState({}, '', '/home');
  });
  await page.goBack();
  await expect(page).toHaveURL(/\/log-activity$/);
}

/**
 * Sets up the phone page but does not open it; `stopRecording` does that. The returned list holds
 * the static map addresses asked for and fills up later, so read it after the save.
 */
async function onPhone(page: Page, request: APIRequestContext, maps: FakeMapsOptions = {}) {
  await installFakeShell(page, { readyAtStart: true });
  await routeServerImages(page);
  const staticMaps = await routeFakeMaps(page, maps);
  await storeSignIn(page, request, DEMO_SIGN_IN, phone);
  return staticMaps;
}

/**
 * Without `exact`, a button whose name merely contains this word would match too.
 */
const saveButton = (page: Page) => page.getByRole('button', { name: 'Lagre', exact: true });

function activityPost(page: Page): Promise<Request> {
  // Start this wait before the click, or a quick request could be gone before anyone listens.
  // `endsWith` leaves out addresses below /activities.
  return page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith('/api/v1/activities'),
  );
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 900 },
]) {
  test(`a recorded GPS activity at ${viewport.width} px: locked fields, fitted map, saved with its snapshot`, async ({
    page,
    request,
  }) => {
    await page.setViewportSize(viewport);
    const staticMaps = await onPhone(page, request);
    const points = walk(300);
    await stopRecording(page, handover(points));

    // Locked by the mode and by the track; the figures rounded at opening.
    await expect(page.getByRole('combobox', { name: 'Aktivitet' })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    await expect(page.getByRole('combobox', { name: 'Aktivitet' })).toContainText('Løping');
    await expect(page.getByRole('combobox', { name: 'Favoritt' })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    // The 45 minutes are split over two fields: 0 hours and 45 minutes.
    await expect(page.getByRole('textbox', { name: 'Varighet' })).toHaveValue('0');
    await expect(page.getByRole('textbox', { name: 'minutes' })).toHaveValue('45');
    await expect(page.getByRole('textbox', { name: 'minutes' })).toBeDisabled();
    // The record counts metres and the form shows kilometres: 5000 becomes 5.00.
    await expect(page.getByRole('textbox', { name: 'Distanse' })).toHaveValue('5.00');
    await expect(page.getByRole('textbox', { name: 'Distanse' })).toBeDisabled();
    await expect(page.getByRole('radio', { name: 'Gjennomført' })).toBeDisabled();
    await expect(page.getByTestId('points')).toHaveText('90');
    const figures = page.locator('.kp-LogActivity-figures dd');
    // Speeds round to one decimal and heights to whole metres: 10.25 to 10.3, 14.449 to 14.4, 12.5
    // to 13, 88.49 to 88.
    await expect(figures).toHaveText(['10.3 km/t', '14.4 km/t', '13 m', '88 m']);

    // The map: the track's centre at the zoom of 5 km, a red 1 px line, then fitted to all points.
    await expect(saveButton(page)).toBeEnabled();
    // Save being enabled means that the map work is done, so the record of calls is complete when
    // it is read.
    const maps = await fakeMapsRecord(page);
    expect(maps?.scriptLoads).toBe(1);
    expect(maps?.maps).toEqual([
      {
        id: 'map-active',
        options: {
          center: handover(points).track.mapProperties.center,
          zoom: 12,
          disableDefaultUI: true,
          draggable: false,
        },
      },
    ]);
    // The line takes the positions alone; time and accuracy are dropped from each point.
    expect(maps?.polylines).toEqual([
      {
        path: points.map(({ lat, lng }) => ({ lat, lng })),
        geodesic: true,
        strokeColor: '#ff0000',
        strokeOpacity: 1,
        strokeWeight: 1,
      },
    ]);
    expect(maps?.calls.map((call) => call.method)).toEqual(['setCenter', 'fitBounds']);
    // The fit must use the whole track, not just its two ends.
    expect((maps?.calls[1].args[0] as unknown[]).length).toBe(300);
    await expectNoSeriousViolations(page);
    await page.screenshot({ path: test.info().outputPath(`tracked-${viewport.width}.png`) });

    const sent = activityPost(page);
    await saveButton(page).click();
    const body = (await sent).postDataJSON();
    expect(staticMaps).toHaveLength(1);
    // Written like `59.9139,10.7522|`, a point takes 16 characters, so 300 points would need 4800.
    // The address can therefore not list them all, while the posted track below still has to hold
    // all 300.
    expect(staticMaps[0].length).toBeLessThanOrEqual(2048);
    expect(staticMaps[0]).toMatch(
      /^https:\/\/maps\.googleapis\.com\/maps\/api\/staticmap\?path=color:0xff0000ff\|weight:3\|59\.9139,10\.7522\|.*&size=720x550&sensor=false&key=/,
    );
    expect(body).toMatchObject({
      type: 1,
      duration: 45,
      distance: 5,
      status: 'finished',
      points: 90,
      speed: 9.87,
      averageSpeed: 10.3,
      maxSpeed: 14.4,
      minElevation: 13,
      maxElevation: 88,
    });
    // `toMatchObject` ignores extra fields, so the absence of an id needs its own check.
    expect(body.id).toBeUndefined();
    // Plain base64 of the image's bytes, without a data address in front.
    expect(body.track.mapData).toBe(FAKE_MAP_PNG.toString('base64'));
    expect(body.track.mapProperties.points).toHaveLength(300);
    // The rounding applies to the form's own figures; the track keeps what was recorded.
    expect(body.track.averageSpeed).toBe(10.25);
    await expect(page).toHaveURL(/\/home$/);
  });
}

test('a recorded activity of a type without a group: no map, no wait, no snapshot', async ({
  page,
  request,
}) => {
  const staticMaps = await onPhone(page, request);
  // This `track` replaces the default one as a whole, which is how it comes to have no `group`.
  await stopRecording(
    page,
    handover([], {
      type: 8,
      distance: 0,
      track: {
        mapProperties: { points: [], center: 0 },
        distance: 0,
        duration: 0,
        speed: 0,
        averageSpeed: 0,
        maxSpeed: 0,
        minElevation: 0,
        maxElevation: 0,
      },
    }),
  );
  // The duration is locked although there is no GPS track, while a distance of 0 stays open for
  // typing.
  await expect(page.getByRole('textbox', { name: 'minutes' })).toBeDisabled();
  await expect(page.getByRole('textbox', { name: 'Distanse' })).toHaveValue('0.00');
  await expect(page.getByRole('textbox', { name: 'Distanse' })).toBeEnabled();
  await expect(page.locator('kp-google-map')).toHaveCount(0);
  await expect(page.locator('.kp-LogActivity-figures')).toHaveCount(0);
  // A decimal comma is accepted and must be posted as the number 1.5.
  await page.getByRole('textbox', { name: 'Distanse' }).fill('1,5');
  const sent = activityPost(page);
  await saveButton(page).click();
  const body = (await sent).postDataJSON();
  expect(body.distance).toBe(1.5);
  expect(body.track.mapData).toBeUndefined();
  expect(staticMaps).toHaveLength(0);
  expect(await fakeMapsRecord(page)).toBeNull();
});

test('a recorded activity whose type is not in the list cannot be saved from its locked select', async ({
  page,
  request,
}) => {
  await onPhone(page, request);
  // The track keeps its group, so the map is still drawn; just the type is unknown to the list.
  await stopRecording(page, handover(walk(10), { type: 999 }));
  await expect(page.getByRole('combobox', { name: 'Aktivitet' })).toHaveAttribute(
    'aria-disabled',
    'true',
  );
  await expect(page.getByTestId('points')).toHaveText('0');
  // The map is fitted, so only the missing type keeps Save disabled.
  await expect.poll(async () => (await fakeMapsRecord(page))?.calls.length).toBe(2);
  await expect(saveButton(page)).toBeDisabled();
  await expect(page.getByRole('button', { name: 'Avbryt' })).toBeEnabled();
  // The day buttons stay usable; a day after today makes it planned, the status stays locked.
  await page.getByRole('button', { name: 'Next day' }).click();
  await expect(page.getByRole('radio', { name: 'Planlagt' })).toBeChecked();
  await expect(page.getByRole('radio', { name: 'Gjennomført' })).toBeDisabled();
  await page.getByRole('button', { name: 'Previous day' }).click();
  await expect(page.getByRole('radio', { name: 'Gjennomført' })).toBeDisabled();
});

test('a GPS track without points or distance: closest zoom, a fallback centre, no fit, no snapshot', async ({
  page,
  request,
}) => {
  const staticMaps = await onPhone(page, request);
  // `fields` changes the outer record alone, so the track's own distance is set to 0 separately on
  // the next line.
  const record = handover([], { distance: 0 });
  record.track.distance = 0;
  await stopRecording(page, record);
  await expect(saveButton(page)).toBeEnabled();
  const maps = await fakeMapsRecord(page);
  // The number 0 given as centre is replaced by a real position. With no distance the zoom is 14,
  // against 12 for the 5 km track.
  expect(maps?.maps[0].options).toMatchObject({ center: { lat: 0, lng: 0 }, zoom: 14 });
  // With no points there is nothing to fit, so the map is neither centred again nor fitted.
  expect(maps?.calls).toEqual([]);
  const sent = activityPost(page);
  await saveButton(page).click();
  expect((await sent).postDataJSON().track.mapData).toBeUndefined();
  expect(staticMaps).toHaveLength(0);
});

test('Cancel on the form of a recording returns home and saves nothing', async ({
  page,
  request,
}) => {
  await onPhone(page, request);
  // Counted before the form opens, so a save made without a click would be noticed too.
  let posts = 0;
  page.on('request', (r) =>
    r.method() === 'POST' && r.url().includes('/activities') ? posts++ : 0,
  );
  await stopRecording(page, handover(walk(20)));
  // Cancel is pressed when saving is possible, so the zero below is not due to a disabled form.
  await expect(saveButton(page)).toBeEnabled();
  await page.getByRole('button', { name: 'Avbryt' }).click();
  await expect(page).toHaveURL(/\/home$/);
  expect(posts).toBe(0);
});

test('without network the form stops waiting for the map and the snapshot, and saves without it', async ({
  page,
  request,
}) => {
  // Two waits run one after the other here, for the map and for the snapshot, so the test gets
  // more time than usual.
  test.setTimeout(60_000);
  // The requests hang instead of failing, so nothing but the form's own time limits can end the
  // waiting.
  await onPhone(page, request, { scriptHangs: true, staticMapHangs: true });
  await stopRecording(page, handover(walk(50)));
  // Disabled first shows that the form does wait for the map; the next line shows that it gives up
  // within 15 seconds.
  await expect(saveButton(page)).toBeDisabled();
  await expect(saveButton(page)).toBeEnabled({ timeout: 15_000 });

  const sent = activityPost(page);
  await saveButton(page).click();
  const body = (
    await sent.then(
      (request) => request,
      () => null,
    )
  )?.postDataJSON();
  expect(body.track.mapData).toBeUndefined();
  await expect(page).toHaveURL(/\/home$/);
  // Saving without the snapshot counts as a normal save and must not tell the user of an error.
  await expect(page.locator('.kp-toast-error')).toHaveCount(0);
});

test('a ten-hour recording with its snapshot fits the stand-in', async ({ request }) => {
  // Works on the API alone, without a page, so the sign-in's token is fetched and sent by hand.
  const login = await request.post('/api/v1/auth/login', { data: DEMO_SIGN_IN });
  const { tokenType, accessToken } = (await login.json()) as Record<string, string>;
  // One fix a second for ten hours: 10 * 3600 = 36,000.
  const record = handover(walk(36_000), { date: '20270101' }) as Record<string, unknown>;
  // Base64 turns 3 bytes into 4 characters, so 600,000 bytes become 800,000 characters.
  (record['track'] as Record<string, unknown>)['mapData'] = Buffer.alloc(600_000, 7).toString(
    'base64',
  );
  const body = JSON.stringify(record);
  // Guards the test itself against a record that has become too small. The first fix takes 68
  // characters as JSON, so 36,000 fixes give some 2.4 million or more, and the image adds 0.8
  // million.
  expect(body.length).toBeGreaterThan(3_000_000);
  const saved = await request.post('/api/v1/activities', {
    headers: { authorization: `${tokenType} ${accessToken}`, 'content-type': 'application/json' },
    data: body,
  });
  expect(saved.status()).toBe(200);
});

test.describe('on the web page', () => {
  test('a recorded activity gets no snapshot', async ({ page, request }) => {
    await routeServerImages(page);
    const staticMaps = await routeFakeMaps(page);
    await storeSignIn(page, request);
    // The empty origin opens the web page instead of the phone page. No shell is installed in this
    // group.
    await stopRecording(page, handover(walk(30)), '');
    await expect(saveButton(page)).toBeEnabled();
    const sent = activityPost(page);
    await saveButton(page).click();
    // The map was drawn and Save waited for it, yet no static map is requested and the track goes
    // out without an image.
    expect((await sent).postDataJSON().track.mapData).toBeUndefined();
    expect(staticMaps).toHaveLength(0);
  });

  test('a maps provider out of reach leaves the form usable at once', async ({ page, request }) => {
    await routeServerImages(page);
    // An aborted request fails at once, unlike a hanging one, so the form has no time limit to sit
    // out. That is why 3 seconds are enough below.
    await page.route('https://maps.googleapis.com/**', (route) => route.abort('namenotresolved'));
    await storeSignIn(page, request);
    await stopRecording(page, handover(walk(30)), '');
    await expect(saveButton(page)).toBeEnabled({ timeout: 3_000 });
    // `toBeHidden` passes both for a hidden element and for one that is not in the page.
    await expect(page.locator('kp-google-map')).toBeHidden();
  });
});
