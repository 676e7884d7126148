// Generates the client's own icon font `kp-icons` (woff, ttf and svg) from
// open-licensed SVG icons of @mdi/svg. The output is deterministic, so running
// it before every build leaves the files unchanged unless an icon changes.
import { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';
import svg2ttf from 'svg2ttf';
import ttf2woff from 'ttf2woff';

const root = fileURLToPath(new URL('..', import.meta.url));
const iconsDir = `${root}node_modules/@mdi/svg/svg`;
export const FONT_DIR = `${root}src/assets/fonts`;
export const FONT_NAME = 'kp-icons';

/** Code point, source icon and what the glyph stands for (listed in src/assets/fonts/ICONS.md). */
export const GLYPHS = [
  { codePoint: 0xe900, icon: 'watch-variant', meaning: 'an activity that came from Polar' },
  { codePoint: 0xe901, icon: 'signal-cellular-1', meaning: 'intensity 1' },
  { codePoint: 0xe902, icon: 'signal-cellular-2', meaning: 'intensity 2' },
  { codePoint: 0xe903, icon: 'signal-cellular-3', meaning: 'intensity 3' },
  { codePoint: 0xe904, icon: 'calendar-star', meaning: "a team's position this month" },
  { codePoint: 0xe905, icon: 'podium', meaning: "a team's position in total" },
  { codePoint: 0xe906, icon: 'account-group', meaning: "a team's score and that of all teams" },
  { codePoint: 0xe907, icon: 'timer-outline', meaning: "the user's time spent on workouts" },
];

// A fixed creation time keeps the font files byte-identical between runs.
const FONT_TIMESTAMP = Date.UTC(2024, 0, 1) / 1000;

const outputs = ['woff', 'ttf', 'svg'].map((format) => `${FONT_DIR}/${FONT_NAME}.${format}`);
const sources = [
  fileURLToPath(import.meta.url),
  ...GLYPHS.map(({ icon }) => `${iconsDir}/${icon}.svg`),
];

function isUpToDate() {
  if (!outputs.every((path) => existsSync(path))) return false;
  const oldestOutput = Math.min(...outputs.map((path) => statSync(path).mtimeMs));
  return sources.every((path) => statSync(path).mtimeMs <= oldestOutput);
}

function svgFont() {
  return new Promise((resolve, reject) => {
    const chunks = [];
    const font = new SVGIcons2SVGFontStream({
      fontName: FONT_NAME,
      fontId: FONT_NAME,
      fontHeight: 1000,
      // Sits the glyphs on the text's baseline like a letter with a descender.
      descent: 150,
      round: 100,
      normalize: true,
      centerHorizontally: true,
      log: () => {},
    });
    font.on('data', (chunk) => chunks.push(Buffer.from(chunk)));
    font.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    font.on('error', reject);
    for (const { codePoint, icon } of GLYPHS) {
      const glyph = Readable.from([readFileSync(`${iconsDir}/${icon}.svg`)]);
      glyph.metadata = { name: icon, unicode: [String.fromCodePoint(codePoint)] };
      font.write(glyph);
    }
    font.end();
  });
}

/** Writes the three font files unless they are newer than their sources. */
export async function buildIcons({ force = false } = {}) {
  if (!force && isUpToDate()) return false;
  const svg = await svgFont();
  const ttf = Buffer.from(svg2ttf(svg, { ts: FONT_TIMESTAMP, version: '1.0' }).buffer);
  const woff = Buffer.from(ttf2woff(new Uint8Array(ttf)).buffer);
  mkdirSync(FONT_DIR, { recursive: true });
  writeFileSync(`${FONT_DIR}/${FONT_NAME}.svg`, svg);
  writeFileSync(`${FONT_DIR}/${FONT_NAME}.ttf`, ttf);
  writeFileSync(`${FONT_DIR}/${FONT_NAME}.woff`, woff);
  return true;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const written = await buildIcons({ force: process.argv.includes('--force') });
  console.log(written ? `Wrote ${outputs.join(', ')}` : 'Icon font is up to date.');
}
