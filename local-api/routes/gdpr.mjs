// The privacy-policy texts (Norwegian first) and the signed-in user's consent.
import { requireUser } from '../session.mjs';

const POLICIES = [
  {
    summary: '<p>Vi lagrer treningsdataene dine for å drive programmet.</p>',
    text: '<h3>Personvern</h3><p>Kelvo Pulso lagrer navn, e-post og treningsdata.</p>',
  },
  {
    summary: '<p>We store your training data to run the programme.</p>',
    text: '<h3>Privacy</h3><p>Kelvo Pulso stores your name, e-mail and training data.</p>',
  },
];

export default async function gdpr(app, { store }) {
  const signedIn = { preHandler: requireUser(store) };
  const answer = (user) => ({ privacyPolicyAccepted: user.privacyPolicyAccepted === true });

  app.get('/v1/privacypolicy', () => ({ policies: POLICIES }));

  app.get('/v1/userprivacy', signedIn, (request) => answer(request.user));

  app.post('/v1/userprivacy', signedIn, (request) => {
    request.user.privacyPolicyAccepted = true;
    return answer(request.user);
  });

  app.delete('/v1/userprivacy', signedIn, (request) => {
    request.user.privacyPolicyAccepted = false;
    return answer(request.user);
  });
}
