// Writes brotli and gzip twins of a build's hashed text files, which the web
// edition's server sends as they are instead of compressing on every request.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

// Hashed names as esbuild writes them, and those of the chunks that the chunk optimiser merges.
const COMPRESSIBLE = /(-[A-Z0-9]{8}|(^|\/)chunk-[A-Za-z0-9_-]{8})\.(js|css|svg|ttf|woff)$/;

export function precompress(browserDir) {
  for (const file of readdirSync(browserDir, { recursive: true })) {
    if (!COMPRESSIBLE.test(file)) continue;
    const path = `${browserDir}/${file}`;
    const content = readFileSync(path);
    if (content.length < 1024) continue;
    writeFileSync(
      `${path}.br`,
      brotliCompressSync(content, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }),
    );
    writeFileSync(`${path}.gz`, gzipSync(content, { level: 9 }));
  }
}
