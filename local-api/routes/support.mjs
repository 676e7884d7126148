// Contact receivers and messages, the FAQ, and the logos.
import { readFileSync } from 'node:fs';
import { validationError } from '../errors.mjs';
import { requireUser } from '../session.mjs';

const PRODUCT_LOGO = new URL('../../src/assets/images/logo-kelvo-pulso.svg', import.meta.url);

export default async function support(app, { store }) {
  const signedIn = { preHandler: requireUser(store) };
  const data = () => store.data.support;

  app.get('/v1/contact', signedIn, () => ({ list: data().receivers }));

  app.post('/v1/contact', signedIn, (request, reply) => {
    const { id, message } = request.body ?? {};
    const errors = {};
    if (!data().receivers.some((receiver) => receiver.id === id))
      errors.receiver = 'Choose a receiver';
    if (!String(message ?? '').trim()) errors.message = 'Write a message';
    if (Object.keys(errors).length) return reply.code(400).send(validationError(errors));
    data().messages.push({ from: request.user.id, id, message });
    return { ok: true };
  });

  app.get('/v1/faq', signedIn, () => ({ list: data().faq }));

  // The company logo, base64 without a data-address head, as a JSON text.
  app.get('/v1/logo', signedIn, (_request, reply) =>
    reply.type('application/json').send(JSON.stringify(data().logo)),
  );

  // Loaded by the signed-out pages as an image, without any header of the client.
  app.get('/v1/logo/login', (_request, reply) => {
    try {
      return reply.type('image/svg+xml').send(readFileSync(PRODUCT_LOGO));
    } catch {
      return reply.type('image/png').send(Buffer.from(data().logo, 'base64'));
    }
  });

  // The backdrop of the signed-out screens on wide screens.
  app.get('/v1/background', (_request, reply) =>
    reply
      .type('image/svg+xml')
      .send(
        '<svg xmlns="http://www.w3.org/2000/svg" width="1600" height="900" viewBox="0 0 16 9">' +
          '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">' +
          '<stop offset="0" stop-color="#8c3d9a"/><stop offset="1" stop-color="#4c434e"/>' +
          '</linearGradient></defs><rect width="16" height="9" fill="url(#g)"/></svg>',
      ),
  );
}
