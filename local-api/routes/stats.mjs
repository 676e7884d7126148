// The statistics, and the charts that the server draws (plain SVG bars).
//
// Test settings: POST /__test__/settings { "statsAchievements": [...] } adds
// achievements to the month's team list.
import { requireUser } from '../session.mjs';

function chart(name, size) {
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
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${rects}</svg>`;
}

export default async function stats(app, { store }) {
  const signedIn = { preHandler: requireUser(store) };
  const data = () => store.data.stats;

  app.get('/v1/stats/user', signedIn, () => data().user);

  app.get('/v1/stats/teams', signedIn, () => ({
    list: data().teams,
    ...(store.settings.statsAchievements ? { achievements: store.settings.statsAchievements } : {}),
  }));

  app.get('/v1/stats/score/:team', signedIn, (request, reply) => {
    if (!data().teams.some((team) => String(team.id) === request.params.team)) {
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
    reply.type('image/svg+xml').send(chart(request.params.name, request.query.size)),
  );
}
