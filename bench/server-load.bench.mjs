// A bounded load test of the web edition's server on the loopback interface:
// for the page, a hashed bundle and the brand stylesheet, with and without
// compression, it prints requests per second, p99 latency, errors and the
// server's memory before and after. Figures only; nothing is asserted.
//
//   node bench/server-load.bench.mjs [--dist dist/bench] [--seconds 3] [--connections 10]
import { existsSync, readFileSync, statSync } from 'node:fs';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import autocannon from 'autocannon';

const root = fileURLToPath(new URL('..', import.meta.url));
const { values } = parseArgs({
  options: {
    dist: { type: 'string' },
    seconds: { type: 'string', default: '3' },
    connections: { type: 'string', default: '10' },
  },
});
const dist = values.dist ?? [`${root}dist/bench`, `${root}dist/production`].find(isBuild);
if (!dist || !isBuild(dist)) {
  console.log('No production build to load (run npm run build, or npm run bench).');
  process.exit(0);
}

function isBuild(path) {
  return existsSync(`${path}/browser/index.html`);
}

function rssMiB(pid) {
  const status = readFileSync(`/proc/${pid}/status`, 'utf8');
  return Number(/VmRSS:\s+(\d+)/.exec(status)[1]) / 1024;
}

// The largest hashed bundle that the page loads.
const bundle = [
  ...readFileSync(`${dist}/browser/index.html`, 'utf8').matchAll(
    /"((?:main|chunk)-[A-Za-z0-9_-]{8}\.js)"/g,
  ),
]
  .map((match) => match[1])
  .sort((a, b) => statSync(`${dist}/browser/${b}`).size - statSync(`${dist}/browser/${a}`).size)[0];
const targets = [
  ['page', '/login'],
  ['bundle', `/${bundle}`],
  ['brand CSS', '/brands/default-1.css'],
];

const server = spawn(
  process.execPath,
  ['server/main.mjs', '--dist', dist, '--port', '0', '--host', '127.0.0.1'],
  { cwd: root, stdio: ['ignore', 'pipe', 'inherit'] },
);
const [line] = await once(server.stdout, 'data');
const port = /:(\d+)/.exec(String(line))[1];
const memoryBefore = rssMiB(server.pid);

console.log(
  `${values.connections} connections, ${values.seconds} s per row, server ${dist.replace(root, '')}`,
);
console.log('  what        encoding   req/s   p99 ms  errors  bytes/req');
try {
  for (const [label, path] of targets) {
    for (const encoding of ['identity', 'br', 'gzip']) {
      const result = await autocannon({
        url: `http://127.0.0.1:${port}${path}`,
        connections: Number(values.connections),
        duration: Number(values.seconds),
        headers: { 'accept-encoding': encoding },
      });
      const errors = result.errors + result.timeouts + result.non2xx;
      const perRequest = result.requests.total
        ? result.throughput.total / result.requests.total
        : 0;
      console.log(
        `  ${label.padEnd(11)} ${encoding.padEnd(9)} ${String(Math.round(result.requests.average)).padStart(6)}` +
          `  ${String(result.latency.p99).padStart(7)}  ${String(errors).padStart(6)}  ${String(Math.round(perRequest)).padStart(9)}`,
      );
    }
  }
  console.log(
    `  server memory: ${memoryBefore.toFixed(0)} MiB before, ${rssMiB(server.pid).toFixed(0)} MiB after`,
  );
} finally {
  server.kill();
}
