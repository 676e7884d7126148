// Route modules of the stand-in, each a Fastify plugin mounted under "/api";
// their paths begin with "/v1" or "/v2". Add new ones here.
import health from './health.mjs';

export const ROUTES = [health];
