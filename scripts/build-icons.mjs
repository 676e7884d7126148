// Generates the client's icon fonts: its own `kp-icons` (woff, ttf and svg)
// from open-licensed SVG icons of @mdi/svg, and the subset of Material Icons
// that its templates use (woff2). The output is deterministic and committed;
// `npm test` checks that it still matches its sources.
import { existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { Readable } from 'node:stream';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';
import subsetFont from 'subset-font';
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

const MATERIAL_ICONS = `${root}node_modules/material-icons/iconfont/material-icons.woff2`;
export const MATERIAL_SUBSET = `${FONT_DIR}/material-icons.woff2`;
/** Material icons that a template names only at run time (`{{ icon }}`): list them here. */
const MATERIAL_ICONS_NAMED_AT_RUN_TIME = [];

/**
 * The Material icons that the templates of `dir` use: code points (`&#xE5CD;`) and ligature
 * names (`close`) of every `mat-icon` outside the client's own set "kp", and of every element
 * with the class `material-icons` or `material-design`, and the private-use code points that
 * the code writes as text escapes (`'\ue813'`), which templates show through a binding.
 */
export function materialIconsUsed(dir = `${root}src`) {
  const codePoints = new Set();
  const names = new Set(MATERIAL_ICONS_NAMED_AT_RUN_TIME);
  const files = readdirSync(dir, { recursive: true }).filter(
    (name) => /\.(html|ts)$/.test(name) && !name.endsWith('.spec.ts'),
  );
  for (const file of files) {
    const text = readFileSync(join(dir, file), 'utf8');
    for (const [, tag, attributes, content] of text.matchAll(
      /<([a-z][\w-]*)\b([^>]*)>([^<]*)<\/\1\s*>/g,
    )) {
      const isIcon =
        tag === 'mat-icon' || /class="[^"]*\bmaterial-(icons|design)\b/.test(attributes);
      if (!isIcon) continue;
      if (/fontSet="kp"/.test(attributes)) continue;
      const icon = content.trim();
      const entity = /^&#x([0-9a-f]+);$/i.exec(icon);
      if (entity) codePoints.add(parseInt(entity[1], 16));
      else if (/^[a-z0-9_]+$/.test(icon)) names.add(icon);
    }
    // Glyphs that the code hands to a template as text ('\ue813').
    if (file.endsWith('.ts')) {
      for (const [, hex] of text.matchAll(/\\u([eE][0-9a-fA-F]{3})\b/g)) {
        codePoints.add(parseInt(hex, 16));
      }
    }
  }
  return { codePoints: [...codePoints].sort((a, b) => a - b), names: [...names].sort() };
}

/** Only the used glyphs; a ligature stays when all its letters do. */
async function materialIconsSubset() {
  const { codePoints, names } = materialIconsUsed();
  const text = String.fromCodePoint(...codePoints) + names.join(' ');
  return subsetFont(readFileSync(MATERIAL_ICONS), text, { targetFormat: 'woff2' });
}

async function fontFiles() {
  const svg = await svgFont();
  const ttf = Buffer.from(svg2ttf(svg, { ts: FONT_TIMESTAMP, version: '1.0' }).buffer);
  const woff = Buffer.from(ttf2woff(new Uint8Array(ttf)).buffer);
  return new Map([
    [`${FONT_DIR}/${FONT_NAME}.svg`, Buffer.from(svg)],
    [`${FONT_DIR}/${FONT_NAME}.ttf`, ttf],
    [`${FONT_DIR}/${FONT_NAME}.woff`, woff],
    [MATERIAL_SUBSET, Buffer.from(await materialIconsSubset())],
  ]);
}

/**
 * The font files are committed beside their sources, so that `ng build` works
 * in a fresh clone. Writes those that differ from what the sources give (or,
 * with `check`, only lists them) and returns their paths.
 */
export async function buildIcons({ check = false } = {}) {
  const stale = [];
  for (const [path, content] of await fontFiles()) {
    if (existsSync(path) && readFileSync(path).equals(content)) continue;
    stale.push(path);
    if (!check) {
      mkdirSync(FONT_DIR, { recursive: true });
      writeFileSync(path, content);
    }
  }
  return stale;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const check = process.argv.includes('--check');
  const stale = await buildIcons({ check });
  const names = stale.map((path) => path.replace(root, '')).join(', ');
  if (check && stale.length) {
    console.error(`Icon fonts differ from their sources: ${names}; run npm run icons and commit.`);
    process.exit(1);
  }
  console.log(stale.length ? `Wrote ${names}` : 'Icon fonts match their sources.');
}
