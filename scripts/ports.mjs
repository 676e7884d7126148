// Finds busy ports before a long build starts, so that the clash is reported
// in one line instead of as a stack trace after the build.
import { createServer } from 'node:net';

/** Resolves true when nothing listens on the port of 127.0.0.1. */
export function isPortFree(port, host = '127.0.0.1') {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen({ port, host, exclusive: true }, () => probe.close(() => resolve(true)));
  });
}

/** Exits with one line naming the first busy port and the variable that moves it. */
export async function requireFreePorts(ports) {
  for (const [variable, port] of Object.entries(ports)) {
    if (!(await isPortFree(port))) {
      console.error(`Port ${port} is in use; free it or set ${variable} to another port.`);
      process.exit(1);
    }
  }
}
