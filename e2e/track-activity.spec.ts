/*
 * Drives the phone app's recording screen from the choice of a type to saving or discarding, with
 * made-up position fixes and a fake page clock. The tests send fixes through the shell helper,
 * move time on with page.clock.runFor, and then read the figures on screen, the recording's keys
 * in localStorage and the shell's record of watches and background switches. Sign-in, shell and
 * clock have to be in place before the recording address is opened. The clock also runs on by
 * itself, so the stopwatch is compared to the minute only. The last test opens the same address on
 * the web, without the shell.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  type FakeShellOptions,
  fakeRecordingShell as shell,
  installFakeShell,
} from './support/fake-shell';
import { routeServerImages } from './support/frame-session';
import { storeSignIn } from './support/sign-in';
import { expectNoSeriousViolations } from './support/layout';
import { FAKE_MAP_PNG, routeFakeMaps } from './support/fake-maps';
import { PHONE_PORT } from '../playwright.config';

/**
 * The phone app has a port and so an origin of its own, with separate localStorage: the ticket has
 * to be stored there, and addresses must be given in full.
 */
const phone = `http://localhost:${PHONE_PORT}`;
const PHONE_SIZE = { width: 390, height: 844 };
const START = new Date('2027-01-01T10:00:00Z');
/**
 * In metres. The saved distance is compared with 1200 to six decimals, so this must equal the
 * radius that the app's own distance sum uses.
 */
const EARTH_RADIUS = 6371088;

/** The latitude `metres` north of `lat` on the same meridian (the haversine distance is exact there). */
const north = (lat: number, metres: number) => lat + ((metres / EARTH_RADIUS) * 180) / Math.PI;

/**
 * Shared by the tests that run in one worker and not reset between them. Each fix is stamped one
 * second after the one made before it, whatever the page clock says, so fixes should be sent in
 * the order they are created.
 */
let fixTime = START.getTime();
const fix = (
  latitude: number,
  coords: { longitude?: number; accuracy?: number; speed?: number; altitude?: number } = {},
) => ({
  timestamp: (fixTime += 1000),
  coords: { latitude, longitude: 10.75, accuracy: 8, ...coords },
});

/** The phone app, signed in, on the recording screen, with a fake clock that runs on by itself. */
async function openRecording(
  page: Page,
  request: Parameters<typeof storeSignIn>[1],
  options: FakeShellOptions['recording'] = {},
) {
  await page.setViewportSize(PHONE_SIZE);
  await routeServerImages(page);
  // The shell has to be installed before the first navigation of the phone app, since the app
  // looks for it while starting.
  await installFakeShell(page, { readyAtStart: true, recording: options });
  // This visits the phone origin to write the ticket, so it must come before the recording screen
  // is opened; undefined keeps the demo account.
  await storeSignIn(page, request, undefined, phone);
  // Installed before the screen loads, so that the countdown and stopwatch take their time and
  // timers from the fake clock.
  await page.clock.install({ time: START });
  await page.goto(`${phone}/track-activity`);
  await expect(page.getByRole('heading', { name: 'Velg aktivitet' })).toBeVisible();
}

/**
 * A type such as "Løping GPS" stands in both lists, so a button looked up on the whole page would
 * match twice and the click would fail.
 */
const popular = (page: Page) =>
  page.locator('kp-select-activty').filter({ hasText: 'Populære aktiviteter' });
/**
 * Takes the last match, because a plain locator fails as soon as two timers are on the page.
 */
const timer = (page: Page) => page.getByRole('timer').last();
/**
 * Gives null both for a missing key and for a stored null, so a null result does not tell the two
 * apart.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => JSON.parse(localStorage.getItem(name) ?? 'null'), key);
/**
 * Collapses line breaks and non-breaking spaces into single spaces, so that "1000 m" can be
 * compared as plain text. It reads the figure once; where a fix has just been sent, callers wrap
 * it in expect.poll.
 */
const figure = (page: Page, name: string) =>
  page
    .locator(`[data-figure="${name}"]`)
    .textContent()
    .then((text) => text?.replace(/\s+/g, ' ').trim());

/** Chooses a type and lets the countdown run out; fixes sent meanwhile make the first point. */
async function startRecording(
  page: Page,
  type: string,
  countdownFixes: ReturnType<typeof fix>[] = [],
) {
  await popular(page).getByRole('button', { name: type }).click();
  await expect(page.getByRole('heading', { name: 'Gjør deg klar' })).toBeVisible();
  // The watch already runs during the countdown, so these fixes reach the app before the recording
  // starts. They go one by one, in order.
  for (const sent of countdownFixes) {
    await shell.sendFix(page, sent);
  }
  // Fires the timers of the five countdown seconds at once; the Pause button then shows that the
  // stopwatch has taken over.
  await page.clock.runFor(5000);
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
}

test.describe('live recording in the phone app', () => {
  test('record a GPS walk: countdown, figures, pause, reload, resume, stop', async ({
    page,
    request,
  }) => {
    await openRecording(page, request);
    // Both lists, the GPS badge in each.
    await expect(popular(page).getByRole('button', { name: 'Løping GPS' })).toBeVisible();
    await expect(
      page
        .locator('kp-select-activty')
        .filter({ hasText: 'Alle aktiviteter' })
        .getByRole('button', { name: 'Løping GPS' }),
    ).toBeVisible();
    // Background running is switched on as soon as the chooser opens, before a type is chosen.
    expect((await shell.state(page)).backgroundEnabled).toBe(true);
    await expectNoSeriousViolations(page);
    await page.screenshot({ path: test.info().outputPath('chooser-390.png') });
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.screenshot({ path: test.info().outputPath('chooser-1280.png') });
    await page.setViewportSize(PHONE_SIZE);

    const lat = 59.9;
    // Only the second fix becomes a point: it sets the start of the track, the height of 120 m and
    // the top speed.
    await startRecording(page, 'Løping GPS', [
      fix(40), // the first fix after opening is dropped
      fix(lat, { altitude: 120, speed: 2.5 }),
    ]);
    // One location check and one watch for the whole start; a second watch would deliver each
    // position twice.
    expect(await shell.state(page)).toMatchObject({
      locationChecks: 1,
      watches: 1,
      watchOptions: { enableHighAccuracy: true, maximumAge: 2000, timeout: 30000 },
    });
    await expect(timer(page)).toHaveText(/00\s*:\s*00/);
    // 2.5 m/s times 3.6 is 9 km/h: the speed of a fix sent during the countdown counts too.
    await expect.poll(() => figure(page, 'maxSpeed')).toBe('9 km/t');

    // An accuracy of 99.9 m is still accepted while 100 m is refused. The 999.6 m are rounded to
    // 1000 m but stay in metres, as the unit has not yet changed to km.
    await shell.sendFix(page, fix(north(lat, 999.6), { altitude: 95, accuracy: 99.9 }));
    await shell.sendFix(page, fix(north(lat, 2000), { accuracy: 100 })); // not accurate enough
    // If the less accurate fix had counted, the distance would be 2 km.
    await expect.poll(() => figure(page, 'distance')).toBe('1000 m');
    expect(await figure(page, 'minElevation')).toBe('95 m');
    expect(await figure(page, 'maxElevation')).toBe('120 m');
    // The last accepted fix carries no speed, which shows as 0; the top speed comes from the
    // earlier one.
    expect(await figure(page, 'currentSpeed')).toBe('0 km/t');
    expect(await figure(page, 'averageSpeed')).toBe('0 km/t'); // not before 30 s of running time

    await page.clock.runFor(10 * 60_000);
    // The stopwatch shows hours and minutes here, so this is ten minutes, not ten seconds.
    await expect(timer(page)).toHaveText(/00\s*:\s*10/);
    await page.getByRole('button', { name: 'Pause' }).click();
    // Sent while paused: it must add neither distance nor a point, which the checks after the
    // reload show.
    await shell.sendFix(page, fix(north(lat, 5000)));
    await page.screenshot({ path: test.info().outputPath('stopwatch-390.png') });
    await expectNoSeriousViolations(page);

    // The app is killed while paused and opened again much later.
    await page.clock.runFor(30 * 60_000);
    await page.reload();
    await expect(page.getByRole('button', { name: 'Fortsett' })).toBeVisible();
    await expect(timer(page)).toHaveText(/00\s*:\s*10/);
    // The points at 0 m and 999.6 m. The inaccurate fix and the one sent during the pause are not
    // among them.
    expect((await stored(page, 'mapProperties')).points).toHaveLength(2);
    await expect.poll(() => figure(page, 'distance')).toBe('1000 m');
    // After the reload a watch is running again although the recording is still paused.
    expect((await shell.state(page)).watches).toBe(1);

    await page.getByRole('button', { name: 'Fortsett' }).click();
    await shell.sendFix(page, fix(north(lat, 3000))); // the first fix after reopening is dropped
    await shell.sendFix(page, fix(north(lat, 1999.6)));
    // The stretch across the pause counts: 999.6 m before it and 1000 m from there to the new
    // point make 1999.6 m, shown as 2 km. Had the 30 minutes counted, the average below would be 3
    // km/h.
    await expect.poll(() => figure(page, 'distance')).toBe('2 km');
    // 2 km in 10 minutes of running time; the 30 minutes of pause do not count.
    expect(await figure(page, 'averageSpeed')).toBe('12 km/t');
    await page.clock.runFor(5 * 60_000);
    await expect(timer(page)).toHaveText(/00\s*:\s*15/);

    // Killed while running: the time goes on meanwhile.
    await page.clock.runFor(20 * 60_000);
    await page.reload();
    // 15 minutes before the reload plus the 20 that passed on the clock. Unlike a pause, a running
    // recording takes in the time until the page is open again.
    await expect(timer(page)).toHaveText(/00\s*:\s*35/);
    // The point at 1999.6 m has joined the first two, so the track survives this reload as well.
    expect((await stored(page, 'mapProperties')).points).toHaveLength(3);

    // With more than a minute recorded, stopping leads to the log form instead of dropping the
    // recording.
    await page.getByRole('button', { name: 'Stopp' }).click();
    await expect(page).toHaveURL(/\/log-activity$/);
    expect(await shell.state(page)).toMatchObject({ watches: 0, backgroundEnabled: false });
    // The flags are written as false rather than removed; a missing key would read as null and
    // fail here.
    expect(await stored(page, 'stopwatchActive')).toBe(false);
    expect(await stored(page, 'isRunning')).toBe(false);
  });
});

test('stop, then save in the log form: the activity is stored with its track', async ({
  page,
  request,
}) => {
  await page.setViewportSize(PHONE_SIZE);
  await routeServerImages(page);
  // Set up before the app is opened; the returned list is checked after the save.
  const staticMaps = await routeFakeMaps(page);
  await installFakeShell(page, { readyAtStart: true, recording: {} });
  // The ticket is kept because the saved activity is read back from the API under the same
  // account.
  const ticket = await storeSignIn(page, request, undefined, phone);
  await page.clock.install({ time: START });
  await page.goto(`${phone}/track-activity`);
  const lat = 59.9;
  await startRecording(page, 'Løping GPS', [fix(40), fix(lat, { altitude: 80 })]);
  // Three steps of 400 m give 1200 m, and with the starting point four points in all.
  for (const metres of [400, 800, 1200]) {
    await shell.sendFix(page, fix(north(lat, metres), { speed: 3, altitude: 90 }));
  }
  await expect.poll(() => figure(page, 'distance')).toBe('1.2 km');
  // Half a minute past the twelfth keeps the extra seconds of the running clock from reaching 13.
  // It also shows that the log form cuts to whole minutes: rounding could give 13.
  await page.clock.runFor(12 * 60_000 + 30_000);
  await expect(timer(page)).toHaveText(/00\s*:\s*12/);

  await page.getByRole('button', { name: 'Stopp' }).click();
  await expect(page).toHaveURL(/\/log-activity$/);
  const save = page.getByRole('button', { name: 'Lagre', exact: true });
  await expect(save).toBeEnabled();
  await expect(page.getByRole('textbox', { name: 'minutes' })).toHaveValue('12');
  // The wait is set up before the click, because an answer that came in between would be missed.
  const answer = page.waitForResponse(
    (response) =>
      response.request().method() === 'POST' && response.url().endsWith('/api/v1/activities'),
  );
  await save.click();
  const saved = (await (await answer).json()) as { id: number };
  await expect(page).toHaveURL(/\/home$/);
  // Saving the activity asks for one map picture, not one for each point.
  expect(staticMaps).toHaveLength(1);

  const stored = await request.get(`${phone}/api/v1/activities/${saved.id}`, {
    headers: { authorization: `${ticket.tokenType} ${ticket.accessToken}` },
  });
  const activity = await stored.json();
  // The activity holds whole minutes and kilometres, 12 and 1.2, while its track below holds the
  // distance in metres, 1200.
  expect(activity).toMatchObject({ type: 1, duration: 12, status: 'finished', distance: 1.2 });
  expect(activity.id).toBe(saved.id);
  // The lowest height comes from the first point, 80 m; the later ones are at 90 m. The track's
  // own duration stays 0, the minutes being kept on the activity.
  expect(activity.track).toMatchObject({ group: 'running', duration: 0, minElevation: 80 });
  expect(activity.track.distance).toBeCloseTo(1200, 6);
  expect(activity.track.mapProperties.points).toHaveLength(4);
  // A stored point is just its position: an extra field such as accuracy or speed would fail this
  // comparison.
  expect(activity.track.mapProperties.points[0]).toEqual({ lat, lng: 10.75 });
  expect(activity.mapUrl).toBe(`/api/v1/activities/${saved.id}/map`);
  const map = await request.get(`${phone}${activity.mapUrl}`);
  // Compared byte by byte, so the server must hand back the very picture that the fake map service
  // gave.
  expect(Buffer.from(await map.body()).equals(FAKE_MAP_PNG)).toBe(true);
});

test.describe('live recording: the roads in and out', () => {
  test('location off: the chooser returns and the settings open; switched on, a second choice counts down', async ({
    page,
    request,
  }) => {
    await openRecording(page, request, { locationEnabled: false });
    await popular(page).getByRole('button', { name: 'Sykling GPS' }).click();
    await expect(page.getByRole('heading', { name: 'Velg aktivitet' })).toBeVisible();
    // The location is checked before any watch starts. Background running stays on because the
    // chooser is still open.
    expect(await shell.state(page)).toMatchObject({
      locationChecks: 1,
      locationSettingsOpened: 1,
      watches: 0,
      backgroundEnabled: true,
    });

    await shell.setLocationEnabled(page, true);
    await popular(page).getByRole('button', { name: 'Sykling GPS' }).click();
    await expect(page.getByRole('timer')).toHaveText('5');
    await page.clock.runFor(1000);
    await expect(page.getByRole('timer')).toHaveText('4');
    // The watch starts with the countdown, not after it, which gives the receiver time to find a
    // position.
    expect((await shell.state(page)).watches).toBe(1);

    // Cancel during the countdown: home, every flag cleared, the watch stopped.
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page).toHaveURL(/\/home$/);
    expect(await shell.state(page)).toMatchObject({ watches: 0, backgroundEnabled: false });
    for (const key of ['countdownActive', 'stopwatchActive']) {
      expect(await stored(page, key)).toBe(false);
    }
    // The chosen type is cleared to null, where the flags above become false.
    expect(await stored(page, 'selectedActivity')).toBeNull();
  });

  test('while the types load only the header shows; when their load fails the close button still works', async ({
    page,
    request,
  }) => {
    await page.setViewportSize(PHONE_SIZE);
    await routeServerImages(page);
    await installFakeShell(page, { readyAtStart: true, recording: {} });
    await storeSignIn(page, request, undefined, phone);
    // Holds the request open: the route handler only keeps a function that answers it, so the
    // types go on loading until the test calls that function.
    let answer: (() => Promise<void>) | undefined;
    await page.route('**/api/v1/activityTypes', (route) => {
      answer = () => route.fulfill({ status: 500, contentType: 'application/json', body: '{}' });
    });
    await page.goto(`${phone}/track-activity`);
    // Waits until the app has asked for the types; before that there is nothing to answer.
    await expect.poll(() => answer !== undefined).toBe(true);
    await expect(page.getByRole('button', { name: 'Lukk' })).toBeVisible();
    await expect(page.locator('kp-popup-frame')).toHaveCount(0);
    await answer!();
    await expect(page.locator('kp-popup-frame')).toHaveCount(0);
    await page.getByRole('button', { name: 'Lukk' }).click();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('a type without a group: no watch; a stop under a minute is dropped without asking', async ({
    page,
    request,
  }) => {
    await openRecording(page, request);
    await startRecording(page, 'Styrketrening');
    // Without a group the location is not even checked, so such a type can be recorded with
    // location switched off.
    expect(await shell.state(page)).toMatchObject({ watches: 0, locationChecks: 0 });
    await expect(page.locator('kp-gps-activity-details')).toHaveCount(0);
    // Ten seconds short of the minute, which leaves room for the time that passes by itself.
    await page.clock.runFor(50_000);
    await page.getByRole('button', { name: 'Stopp' }).click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // One switch on at the chooser and one off at the end, with no repeats in between.
    expect((await shell.state(page)).backgroundSwitches).toEqual([true, false]);
  });

  test('close asks before discarding recorded time; keep goes on, discard ends on the home page', async ({
    page,
    request,
  }) => {
    await openRecording(page, request);
    await startRecording(page, 'Løping GPS');
    await page.clock.runFor(3 * 60_000);
    const close = page.getByRole('button', { name: 'Lukk' });

    await close.click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('Forkaste denne registreringen?');
    await page.screenshot({
      path: test.info().outputPath('discard-390.png'),
      animations: 'disabled',
    });
    await expectNoSeriousViolations(page);
    await dialog.getByRole('button', { name: 'Fortsett registreringen' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page).toHaveURL(/\/track-activity$/);
    await page.clock.runFor(60_000);
    // Three minutes before the dialog and one after it: keeping the recording neither resets nor
    // stops the time.
    await expect(timer(page)).toHaveText(/00\s*:\s*04/);

    await close.click();
    await page.getByRole('dialog').getByRole('button', { name: 'Forkast' }).click();
    await expect(page).toHaveURL(/\/home$/);
    expect(await shell.state(page)).toMatchObject({ watches: 0, backgroundEnabled: false });
    expect(await stored(page, 'isRunning')).toBe(false);
  });

  test('leaving by the logo ends the recording; opening again shows the chooser', async ({
    page,
    request,
  }) => {
    await openRecording(page, request);
    await startRecording(page, 'Gåtur GPS');
    await shell.activateBackground(page);
    expect((await shell.state(page)).optimizationsDisabled).toBe(1);

    await page.getByRole('button', { name: 'Kelvo Pulso' }).click();
    await expect(page).toHaveURL(/\/home$/);
    // The listener for going to the background must go as well, or it would outlive the recording.
    expect(await shell.state(page)).toMatchObject({
      watches: 0,
      backgroundEnabled: false,
      activateListeners: 0,
    });
    // The start time is reset to 0. The visit below then finds no recording to go on with and
    // shows the chooser.
    expect(await stored(page, 'startTime')).toBe(0);

    await page.goto(`${phone}/track-activity`);
    await expect(page.getByRole('heading', { name: 'Velg aktivitet' })).toBeVisible();
  });

  test('Back leaves no watch and no background running behind', async ({ page, request }) => {
    await openRecording(page, request);
    // Puts the home page directly behind the recording screen in the history, so that Back leads
    // there.
    await page.goto(`${phone}/home`);
    await page.goto(`${phone}/track-activity`);
    await startRecording(page, 'Løping GPS');
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    expect(await shell.state(page)).toMatchObject({ watches: 0, backgroundEnabled: false });
  });

  test('hours run past 24; watch errors leave the recording running', async ({ page, request }) => {
    // Twenty-five hours of stopwatch ticks take about 21 s alone, close to the default limit.
    test.slow();
    const errors: string[] = [];
    page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
    await openRecording(page, request);
    await startRecording(page, 'Løping GPS');
    // Code 3 is the Geolocation API's TIMEOUT, an error after which a watch may still deliver
    // positions.
    await shell.sendPositionError(page, 3, 'Timeout expired');
    // 25 hours and 61 seconds: the hours must read 25 and not start again at 01 after a full day.
    await page.clock.runFor(25 * 3_600_000 + 61_000);
    await expect(timer(page)).toHaveText(/25\s*:\s*01/);
    expect(errors.join('\n')).toContain('Position watch');
    expect((await shell.state(page)).watches).toBe(1);
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.screenshot({ path: test.info().outputPath('stopwatch-1280.png') });
  });

  test('device storage full: the recording goes on in memory, one report, one notice', async ({
    page,
    request,
  }) => {
    // Gathers only the error lines about the track, so other console errors do not disturb the
    // count.
    const reports: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error' && message.text().includes('refused to store the track')) {
        reports.push(message.text());
      }
    });
    await openRecording(page, request);
    await startRecording(page, 'Løping GPS');
    // Fill the origin's storage to the last character it takes.
    await page.evaluate(() => {
      // Tries pieces from 4194304 characters down to 1, halving each time. With room for 5
      // characters, 4 fit, 2 more are refused and 1 more fits, which leaves no room at all.
      let size = 1 << 22;
      let filler = '';
      for (; size > 0; size >>= 1) {
        try {
          // A refused setItem throws and keeps the old value, so filler grows only after a write
          // that succeeded.
          localStorage.setItem('filler', filler + 'x'.repeat(size));
          filler += 'x'.repeat(size);
        } catch {
          // Too much: try half as much.
        }
      }
    });
    const lat = 59.9;
    await shell.sendFix(page, fix(40)); // dropped: the first fix
    // Six fixes from 0 to 1250 m, shown as 1.3 km: the distance keeps growing although nothing
    // more can be stored.
    for (let step = 0; step <= 5; step++) {
      await shell.sendFix(page, fix(north(lat, step * 250)));
    }
    await expect.poll(() => figure(page, 'distance')).toBe('1.3 km');
    await expect(page.getByRole('alert')).toContainText('ikke mer plass');
    // Six points were accepted with the storage full, yet the console has a single line about it.
    expect(reports).toHaveLength(1);
    await page.screenshot({ path: test.info().outputPath('storage-full-390.png') });
  });
});

test('on the web, the recording address leads to the home page', async ({ page, request }) => {
  await routeServerImages(page);
  // No origin and no shell here: the ticket is stored for the web app, where the recording screen
  // is not offered.
  await storeSignIn(page, request);
  await page.goto('/track-activity');
  await expect(page).toHaveURL(/\/home$/);
});
