// Pictures of the health programmes: a drawn card per programme, in its own colour.
const COLOURS = ['#8c3d9a', '#3d7a9a', '#9a6a3d', '#3d9a5c', '#9a3d55'];

function picture(id) {
  // The remainder picks one of the five colours, so ids five apart share one: 7 gives position 2,
  // and so does 12. `Math.abs` keeps a negative id from giving a negative position.
  const colour = COLOURS[Math.abs(id) % COLOURS.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">
  <rect width="240" height="240" rx="16" fill="${colour}"/>
  <circle cx="120" cy="92" r="36" fill="#fff" opacity="0.9"/>
  <rect x="64" y="146" width="112" height="48" rx="24" fill="#fff" opacity="0.9"/>
</svg>`;
}

export default async function programImages(app) {
  app.get('/v1/programs/:id/image.svg', (request, reply) => {
    const id = Number(request.params.id);
    // Text such as "abc" becomes NaN and is refused, as is 1.5, which would match no colour.
    if (!Number.isInteger(id)) return reply.code(404).send({ message: 'No such picture' });
    return reply.type('image/svg+xml').header('cache-control', 'no-cache').send(picture(id));
  });
}
