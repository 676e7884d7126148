// The proxy settings of `ng serve`: loading them starts the stand-in API on
// KP_API_PORT (4201 unless set), and the development server passes "/api" and
// the test hooks to it, so the page and the API share one origin as in
// `npm start`.
import Fastify from 'fastify';
import { localApi } from './index.mjs';
import { DEMO_SIGN_IN } from './demo.mjs';

const port = Number(process.env.KP_API_PORT ?? 4201);
const standIn = Fastify();
await standIn.register(localApi);
try {
  await standIn.listen({ port, host: '127.0.0.1' });
} catch (error) {
  console.error(`The stand-in API cannot listen on port ${port} (${error.code}); set KP_API_PORT.`);
  process.exit(1);
}
console.log(
  `Stand-in API on http://localhost:${port}; demo sign-in ${DEMO_SIGN_IN.email} / ${DEMO_SIGN_IN.password}`,
);

const target = `http://127.0.0.1:${port}`;
export default Object.fromEntries(localApi.paths.map((path) => [path.slice(0, -1), { target }]));
