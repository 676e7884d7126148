// The privacy-policy texts (Norwegian first) and the signed-in user's consent.
import { requireUser } from '../session.mjs';

/**
 * The entries carry no language mark, so their order is what tells them apart. Both fields hold
 * HTML, which a client has to render as markup.
 */
const POLICIES = [
  {
    summary:
      '<p>Vi lagrer <strong>treningsdataene dine</strong> for å drive programmet. Du kan trekke samtykket når som helst.</p>',
    text:
      '<h3>Personvern</h3><p>Kelvo Pulso lagrer navn, e-post og treningsdata.</p>' +
      '<ul><li>Data deles bare med arbeidsgiverens programansvarlige.</li>' +
      '<li>Du kan be om innsyn og sletting.</li></ul>' +
      '<p><em>Spørsmål?</em> Skriv til <a href="mailto:personvern@kelvo.example">personvern@kelvo.example</a>.</p>',
  },
  {
    summary:
      '<p>We store <strong>your training data</strong> to run the programme. You can withdraw your consent at any time.</p>',
    text:
      '<h3>Privacy</h3><p>Kelvo Pulso stores your name, e-mail and training data.</p>' +
      '<ul><li>Data is shared only with your employer’s programme leaders.</li>' +
      '<li>You can ask to see or delete your data.</li></ul>' +
      '<p><em>Questions?</em> Write to <a href="mailto:privacy@kelvo.example">privacy@kelvo.example</a>.</p>',
  },
];

export default async function gdpr(app, { store }) {
  const signedIn = { preHandler: requireUser(store) };
  // The strict comparison turns a consent that was never set into false, so the answer always
  // holds a boolean.
  const answer = (user) => ({ privacyPolicyAccepted: user.privacyPolicyAccepted === true });

  // This route needs no sign-in, so the texts can be read before an account is used.
  app.get('/v1/privacypolicy', () => ({ policies: POLICIES }));

  app.get('/v1/userprivacy', signedIn, (request) => answer(request.user));

  app.post('/v1/userprivacy', signedIn, (request) => {
    // The consent is kept on the user object itself, and `answer` then reads it back, so the reply
    // shows the state after the change.
    request.user.privacyPolicyAccepted = true;
    return answer(request.user);
  });

  app.delete('/v1/userprivacy', signedIn, (request) => {
    // Withdrawing sets the flag to false and leaves the other user data alone.
    request.user.privacyPolicyAccepted = false;
    return answer(request.user);
  });
}
