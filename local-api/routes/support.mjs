// Contact receivers and messages, the FAQ, and the logos.
import { readFileSync } from 'node:fs';
import { validationError } from '../errors.mjs';
import { requireUser } from '../session.mjs';

const PRODUCT_LOGO = new URL('../../src/assets/images/logo-kelvo-pulso.png', import.meta.url);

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
      return reply.type('image/png').send(readFileSync(PRODUCT_LOGO));
    } catch {
      return reply.type('image/png').send(Buffer.from(data().logo, 'base64'));
    }
  });
}
