// The per-fix cost of a live recording as its track grows: the recorder's
// whole handling of one accepted fix (filter, distance, figures, centre and
// the write of the track and the figures to the device store), in headless
// Chromium with its real local storage, on tracks of one minute and of one,
// three and ten hours of fixes at one a second. The track is stored in pieces
// of a hundred points and a fix rewrites only the last one, so the cost should
// not grow with the track. Beside it, for comparison, the cost of keeping the
// whole list under one key and rewriting it at each fix (read, parse, append,
// encode, write), which grows with the track; the column "without the write"
// shows the recorder's own share. Figures only; nothing is asserted.
//
//   node bench/recording.bench.mjs [--fixes 200]
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { build } from 'esbuild';
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/ensure.mjs';
import { track } from './support.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const LENGTHS = [60, 3_600, 10_800, 36_000];

const { values } = parseArgs({ options: { fixes: { type: 'string', default: '200' } } });
const measured = Math.max(10, Number(values.fixes) || 200);

/** The recorder as the screen uses it, with its device store, built for the browser. */
async function recorderBundle() {
  const result = await build({
    stdin: {
      contents: `
        import '@angular/compiler';
        import { Injector } from '@angular/core';
        import { DeviceStore } from './src/core/platform/device-store';
        import { TrackRecorder } from './src/diary/track-activity/track-recorder';
        window.makeRecorder = () =>
          Injector.create({ providers: [DeviceStore, TrackRecorder] }).get(TrackRecorder);
      `,
      resolveDir: root,
      loader: 'ts',
    },
    bundle: true,
    format: 'iife',
    platform: 'browser',
    target: 'es2022',
    tsconfig: `${root}tsconfig.json`,
    define: { KP_SETTINGS: 'undefined', KP_HOST_SWITCH: 'undefined', KP_BUNDLE_START: 'undefined' },
    write: false,
    logLevel: 'silent',
  });
  return result.outputFiles[0].text;
}

/** The walk of the other track benches as the shell's fixes, with speed and height. */
function shellFixes(count) {
  return track(count).map(({ lat, lng, timestamp, accuracy }, i) => ({
    timestamp,
    coords: {
      latitude: lat,
      longitude: lng,
      accuracy,
      speed: 0.9 + ((i * 37) % 10) / 10,
      altitude: 90 + ((i * 53) % 20),
    },
  }));
}

/** Runs in the page: the median cost of one fix at each track length. */
async function measureInPage({ lengths, measured, walk }) {
  const median = (samples) => [...samples].sort((a, b) => a - b)[samples.length >> 1];
  const results = [];
  for (const length of lengths) {
    const fixes = walk.slice(0, length + measured);
    localStorage.clear();
    localStorage.setItem('stopwatchActive', 'true');
    localStorage.setItem('isPaused', 'false');
    localStorage.setItem('activityDurationAsHours', String(length / 3600));

    // The recorder: a track of `length` points, then `measured` fixes handled one by one.
    const recorder = window.makeRecorder();
    recorder.startFresh();
    for (let i = 0; i < length - 1; i++) {
      const { coords, timestamp } = fixes[i];
      recorder.addPointToStorage({
        lat: coords.latitude,
        lng: coords.longitude,
        timestamp,
        accuracy: coords.accuracy,
      });
    }
    // The last point of the track comes as a fix, which stores the whole track as a recording
    // that reached this length would have it.
    recorder.onChangePosition(fixes[length - 1]);
    const samples = [];
    const allStarted = performance.now();
    for (let i = length; i < length + measured; i++) {
      const started = performance.now();
      recorder.onChangePosition(fixes[i]);
      samples.push(performance.now() - started);
    }
    const mean = (performance.now() - allStarted) / measured;
    const trackKeys = Object.keys(localStorage).filter(
      (key) => key === 'mapProperties' || key.startsWith('trackPiece'),
    );
    const storedCharacters = trackKeys.reduce(
      (sum, key) => sum + localStorage.getItem(key).length,
      0,
    );
    const refused = recorder.storageRefused();

    // The same handling with the device's write of the track made free: the recorder's own share.
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key, value) {
      if (key !== 'mapProperties' && !key.startsWith('trackPiece')) setItem.call(this, key, value);
    };
    // The timer is too coarse for one such fix: the mean over all of them.
    const ownStarted = performance.now();
    for (let i = length; i < length + measured; i++) {
      recorder.onChangePosition(fixes[i]);
    }
    const own = (performance.now() - ownStarted) / measured;
    Storage.prototype.setItem = setItem;

    // The same fixes, with the whole list under one key read, parsed, encoded and written at each one.
    const whole = recorder.snapshot().mapProperties;
    whole.points = whole.points.slice(0, length);
    for (const key of trackKeys) localStorage.removeItem(key);
    localStorage.setItem('wholeTrack', JSON.stringify(whole));
    const baseline = [];
    let baselineRefusedAt = null;
    for (let i = length; i < length + measured && baselineRefusedAt === null; i++) {
      const started = performance.now();
      const track = JSON.parse(localStorage.getItem('wholeTrack'));
      const { coords, timestamp } = fixes[i];
      track.points.push({
        lat: coords.latitude,
        lng: coords.longitude,
        timestamp,
        accuracy: coords.accuracy,
      });
      try {
        localStorage.setItem('wholeTrack', JSON.stringify(track));
      } catch {
        baselineRefusedAt = track.points.length;
      }
      baseline.push(performance.now() - started);
    }
    results.push({
      length,
      perFix: mean,
      median: median(samples),
      worst: Math.max(...samples),
      own,
      storedCharacters,
      refused,
      baseline: median(baseline),
      baselineRefusedAt,
    });
  }
  localStorage.clear();
  return results;
}

const executablePath = findChromium();
if (!executablePath) {
  console.error('The bench needs Chromium (on Debian: apt-get install chromium) or KP_CHROMIUM.');
  process.exit(1);
}

const script = await recorderBundle();
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
// A page of its own origin, so that local storage is real and empty.
const page = await browser.newPage();
await page.route('http://recording.bench.invalid/', (route) =>
  route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>bench</title>' }),
);
try {
  await page.goto('http://recording.bench.invalid/');
  await page.addScriptTag({ content: script });
  const results = await page.evaluate(measureInPage, {
    lengths: LENGTHS,
    measured,
    walk: shellFixes(Math.max(...LENGTHS) + measured),
  });
  console.log(
    `\nLive recording, one accepted fix handled, mean (median, worst) of ${measured} fixes (headless Chromium, real local storage)`,
  );
  console.log(
    '  fixes   track  per fix (median, worst)  without the write  stored track     whole-list rewrite per fix',
  );
  for (const result of results) {
    const cells = [
      String(result.length).padStart(6),
      (result.length < 3600 ? `${result.length / 60} min` : `${result.length / 3600} h`).padStart(
        6,
      ),
      `${result.perFix.toFixed(3)} ms (${result.median.toFixed(1)}, ${result.worst.toFixed(1)})`.padEnd(
        24,
      ),
      `${result.own.toFixed(3)} ms (mean)`.padEnd(18),
      `${(result.storedCharacters / 1e6).toFixed(2)} M chars${result.refused ? ' REFUSED' : ''}`.padEnd(
        16,
      ),
      `${result.baseline.toFixed(2)} ms${result.baselineRefusedAt ? ` (refused at ${result.baselineRefusedAt})` : ''}`,
    ];
    console.log(`  ${cells.join(' ')}`);
  }
} finally {
  await browser.close();
}
