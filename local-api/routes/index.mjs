// Route modules of the stand-in, each a Fastify plugin mounted under "/api";
// their paths begin with "/v1" or "/v2". Add new ones here.
import health from './health.mjs';
import translations from './translations.mjs';
import auth from './auth.mjs';
import user from './user.mjs';
import gdpr from './gdpr.mjs';
import diary from './diary.mjs';
import stats from './stats.mjs';
import feed from './feed.mjs';
import connect from './connect.mjs';
import support from './support.mjs';
import home from './home.mjs';
import velvidPage from './velvid-page.mjs';
import programImages from './program-images.mjs';
import outsideSignIn from './outside-sign-in.mjs';

export const ROUTES = [
  health,
  translations,
  auth,
  user,
  gdpr,
  diary,
  stats,
  feed,
  connect,
  support,
  home,
  velvidPage,
  programImages,
  outsideSignIn,
];
