// The home screen's side boxes: the photo contest (the featured video is in diary.mjs).
import { requireUser } from '../session.mjs';

export default async function home(app, { store }) {
  const signedIn = { preHandler: requireUser(store) };

  app.get('/v1/instagram', signedIn, () => store.data.home.photoContest);
}
