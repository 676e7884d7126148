// Renders src/favicon.svg into src/favicon.ico (32 and 16 px PNG images in an
// icon container) with the system's Chromium. Run it after changing the icon:
// `node scripts/build-favicon.mjs`.
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { findChromium } from './ensure.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const svg = readFileSync(`${root}src/favicon.svg`, 'utf8');
const browser = await chromium.launch({ executablePath: findChromium() });
const images = [];
for (const size of [32, 16]) {
  // The viewport equals the icon's size, so the screenshot comes out at exactly 32 or 16 pixels
  // square.
  const page = await browser.newPage({ viewport: { width: size, height: size } });
  await page.setContent(
    `<style>body{margin:0}svg{width:${size}px;height:${size}px;display:block}</style>${svg}`,
  );
  // Without omitBackground the transparent parts would turn white.
  images.push({ size, png: await page.screenshot({ omitBackground: true }) });
  await page.close();
}
await browser.close();

/**
 * The buffer starts zeroed, so the reserved first two bytes need no write; type 1 marks an icon.
 */
const header = Buffer.alloc(6);
header.writeUInt16LE(1, 2);
header.writeUInt16LE(images.length, 4);
/**
 * Image data begins after the header and one 16-byte entry per image: 6 + 16 * 2 = 38.
 */
let offset = 6 + 16 * images.length;
const entries = images.map(({ size, png }) => {
  const entry = Buffer.alloc(16);
  entry.writeUInt8(size, 0);
  entry.writeUInt8(size, 1);
  entry.writeUInt16LE(1, 4);
  entry.writeUInt16LE(32, 6);
  entry.writeUInt32LE(png.length, 8);
  entry.writeUInt32LE(offset, 12);
  // With a first PNG of 900 bytes, the second would start at 938. The images must therefore be
  // written in the order of their entries.
  offset += png.length;
  return entry;
});
writeFileSync(
  `${root}src/favicon.ico`,
  Buffer.concat([header, ...entries, ...images.map(({ png }) => png)]),
);
console.log('Wrote src/favicon.ico');
