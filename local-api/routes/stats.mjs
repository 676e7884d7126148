// The statistics, and the charts that the server draws (plain SVG bars).
//
// Test settings: POST /__test__/settings { "statsAchievements": [...] } adds
// achievements to the month's team list.
//
// The chart images answer anyone who has the address, as the page loads them
// without the sign-in header; a real server signs or scopes these addresses.
import { requireUser } from '../session.mjs';

const escapeXml = (text) => text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** "YYYYMM" of the month that lies `back` months before the current one. */
function monthsBack(back, now = new Date()) {
  const date = new Date(now.getFullYear(), now.getMonth() - back, 1);
  return `${date.getFullYear()}${String(date.getMonth() + 1).padStart(2, '0')}`;
}

/** The teams of a month "YYYYMM": the earlier months' own lists, else the usual one. */
function teamsOf(stats, month) {
  for (const [back, list] of Object.entries(stats.teamsByMonthsAgo)) {
    if (monthsBack(Number(back)) === month) return list;
  }
  return stats.teams;
}

/** A bar chart that writes the query it was asked with, so that a test can read it. */
function chart(name, size, query) {
  const width = size === 'small' ? 320 : 640;
  const height = size === 'small' ? 160 : 240;
  const seed = [...name].reduce((sum, char) => sum + char.charCodeAt(0), 0);
  const bars = Array.from({ length: 12 }, (_, i) => 20 + ((seed * (i + 3)) % 70));
  const step = width / bars.length;
  const rects = bars
    .map(
      (value, i) =>
        `<rect x="${i * step + 4}" y="${height - (value / 100) * height}" width="${step - 8}" height="${(value / 100) * height}" fill="#8c3d9a"/>`,
    )
    .join('');
  const label = `<text x="8" y="20" font-family="sans-serif" font-size="14" fill="#4c434e">${escapeXml(`${name}?${query}`)}</text>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><rect width="100%" height="100%" fill="#ffffff"/>${rects}${label}</svg>`;
}

export default async function stats(app, { store }) {
  const signedIn = { preHandler: requireUser(store) };
  const data = () => store.data.stats;

  app.get('/v1/stats/user', signedIn, () => data().user);

  app.get('/v1/stats/teams', signedIn, (request) => ({
    list: teamsOf(data(), String(request.query.month ?? '')),
    ...(store.settings.statsAchievements ? { achievements: store.settings.statsAchievements } : {}),
  }));

  app.get('/v1/stats/score/:team', signedIn, (request, reply) => {
    const known = [data().teams, ...Object.values(data().teamsByMonthsAgo)].flat();
    if (!known.some((team) => String(team.id) === request.params.team)) {
      return reply.code(404).send({ message: 'No such team' });
    }
    return { charts: data().teamCharts };
  });

  app.get('/v1/stats/personal', signedIn, () => ({ charts: data().personalCharts }));

  app.get('/v1/stats/group', signedIn, () => data().group);

  app.get('/v1/stats/progress/meals', signedIn, () => data().diet);

  app.get('/v1/stats/progress/funds', signedIn, () => data().funds);

  // Loaded by the page as images, without the sign-in header.
  app.get('/v1/charts/:name', (request, reply) =>
    reply
      .type('image/svg+xml')
      .send(chart(request.params.name, request.query.size, request.url.split('?')[1] ?? '')),
  );
}
