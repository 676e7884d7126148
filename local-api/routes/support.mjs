// Contact receivers and messages, the FAQ, and the logos.
import { readFileSync } from 'node:fs';
import { validationError } from '../errors.mjs';
import { requireUser } from '../session.mjs';

const PRODUCT_LOGO = new URL('../../src/assets/images/logo-kelvo-pulso.svg', import.meta.url);

function onePagePdf(text) {
  const content = `BT /F1 18 Tf 72 720 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets = objects.map((object, index) => {
    const offset = body.length;
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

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

  // Downloads that the stand-in serves itself are listed with this origin in front.
  app.get('/v1/faq', signedIn, (request) => ({
    list: data().faq.map((item) =>
      item.file?.startsWith('/')
        ? { ...item, file: `${request.protocol}://${request.headers.host}${item.file}` }
        : item,
    ),
  }));

  // The FAQ's downloads: a one-page PDF that names the file.
  app.get('/v1/downloads/:name', (request, reply) => {
    const name = String(request.params.name).replace(/[^a-z0-9.-]/gi, '');
    return reply.type('application/pdf').send(onePagePdf(name));
  });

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
