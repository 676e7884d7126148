// The diary: activity types, activities (with favourites made on save and the
// map images of recorded tracks), meals, health programmes and videos.
//
// Test settings: POST /__test__/settings { "activityAchievements": [ { header, message, image } ] }
// adds those achievements to the month's list and to every saved activity. A new
// activity of 100 points or more carries an achievement anyway.
import { validationError } from '../errors.mjs';
import { requireUser } from '../session.mjs';
import { velvidPageAddress } from './velvid-page.mjs';

/**
 * The year must come first, because the month filters compare the start of the date: "20240307"
 * belongs to the prefix "202403".
 */
const DAY = /^\d{8}$/;
/**
 * These words are for activities; meals are rated with the numbers 1 to 3 instead.
 */
const RATINGS = ['bad', 'indifferent', 'good'];

/** Removes the entry whose id the address names; false when there is none. */
function removeById(list, id) {
  // The id from the address is text while ids drawn from `nextId` are numbers, so the entry's id
  // is turned into text before comparing.
  const index = list.findIndex((entry) => String(entry.id) === id);
  // `splice` changes the array in place, which matters because callers pass the list held in the
  // store.
  if (index >= 0) list.splice(index, 1);
  return index >= 0;
}

export default async function diary(app, { store }) {
  const signedIn = { preHandler: requireUser(store) };
  // This is a function so that each request reads the store as it is then; a value taken once here
  // would go stale if `store.data` were replaced.
  const data = () => store.data.diary;
  // A user's missing list is created and kept in the store, so later pushes and splices on the
  // result last.
  const listOf = (kind, user) => (data()[kind][user.id] ??= []);
  const achievements = () =>
    store.settings.activityAchievements
      ? { achievements: store.settings.activityAchievements }
      : {};
  // A new activity worth the most points earns an achievement of its own, so
  // that the demo shows one without test settings.
  const BIG_EFFORT = {
    header: 'Full innsats',
    message: 'Du har logget en økt som gir full poengsum.',
    image: '',
  };
  // The settings' achievements come first and the earned one is appended: 99 points give the
  // settings' list alone, 100 points add `BIG_EFFORT`. The result is meant to be spread into an
  // answer.
  const savedAchievements = (activity) => {
    const given = achievements();
    if (Number(activity.points) < 100) return given;
    return { achievements: [...(given.achievements ?? []), BIG_EFFORT] };
  };

  // Collects the errors of all checked fields, so that the client can show them together; an empty
  // object means the activity is valid. The type is compared strictly, so the text "3" does not
  // match the number 3.
  function activityErrors(body) {
    const errors = {};
    if (!store.data.activityTypes.list.some((type) => type.id === body.type)) {
      errors.type = 'Choose an activity';
    }
    if (!DAY.test(String(body.date ?? ''))) errors.date = 'Choose a day';
    // Null and a missing duration both pass, as does 0; -1, 45.5 and the text "45" are refused.
    if (body.duration != null && !(Number.isInteger(body.duration) && body.duration >= 0)) {
      errors.duration = 'The duration is whole minutes';
    }
    if (body.rating != null && !RATINGS.includes(body.rating)) errors.rating = 'Unknown mood';
    return errors;
  }

  /** Keeps a recorded track's map image apart and answers with its address instead. */
  function stored(activity) {
    // A deep copy is needed because a merged PATCH still shares its `track` with the stored
    // activity, and the delete below would otherwise reach into that one too.
    const copy = structuredClone(activity);
    if (copy.track?.mapData) {
      // The image is filed under the activity's id, where the map route looks it up. A change with
      // new map data overwrites it; a change without any keeps the earlier image and `mapUrl`.
      data().maps[copy.id] = copy.track.mapData;
      delete copy.track.mapData;
      copy.mapUrl = `/api/v1/activities/${copy.id}/map`;
    }
    return copy;
  }

  const TEMPLATE_FIELDS = [
    'type',
    'intensity',
    'duration',
    'distance',
    'points',
    'rating',
    'comments',
    'source',
    'program',
  ];

  function addFavourite(user, activity) {
    if (!activity.favouriteName) return;
    // Fields the activity lacks become null, so a favourite has the full set of template fields,
    // while a 0 stays 0. The date, the track and the activity's own id are left out.
    const template = Object.fromEntries(
      TEMPLATE_FIELDS.map((field) => [field, activity[field] ?? null]),
    );
    // The id comes from the same counter as the activities' ids, so the two do not collide.
    listOf('favourites', user).push({
      ...template,
      favouriteName: activity.favouriteName,
      id: data().nextId++,
    });
  }

  app.get('/v1/activityTypes', signedIn, () => store.data.activityTypes);

  app.get('/v1/activities', signedIn, (request) => {
    const { year, month } = request.query;
    // Year 2024 and month 3 give "202403". If either is missing the prefix is empty, which every
    // date starts with, so the whole list is returned.
    const prefix = year && month ? `${year}${String(month).padStart(2, '0')}` : '';
    const list = listOf('activities', request.user).filter((a) => a.date.startsWith(prefix));
    return { list, ...achievements() };
  });

  app.get('/v1/activities/:id', signedIn, (request, reply) => {
    const activity = listOf('activities', request.user).find(
      (a) => String(a.id) === request.params.id,
    );
    return activity ?? reply.code(404).send({ message: 'No such activity' });
  });

  app.get('/v1/activities/:id/map', (request, reply) => {
    const map = data().maps[request.params.id];
    if (!map) return reply.code(404).send({ message: 'No map' });
    // The map is held as base64 text and has to be decoded, or the browser would receive the text
    // instead of the picture.
    return reply.type('image/png').send(Buffer.from(map, 'base64'));
  });

  app.post('/v1/activities', signedIn, (request, reply) => {
    const body = request.body ?? {};
    const errors = activityErrors(body);
    // Refusing here, before `stored` runs, means an invalid post uses up no id and leaves no map
    // behind.
    if (Object.keys(errors).length) return reply.code(400).send(validationError(errors));
    // The id is written after the body's fields, so an `id` sent by the client is overridden.
    const activity = stored({ ...body, id: data().nextId++ });
    listOf('activities', request.user).push(activity);
    addFavourite(request.user, activity);
    // The achievements go into the answer alone; the activity already in the list does not get
    // them.
    return { ...activity, ...savedAchievements(activity) };
  });

  app.patch('/v1/activities/:id', signedIn, (request, reply) => {
    const list = listOf('activities', request.user);
    const index = list.findIndex((a) => String(a.id) === request.params.id);
    if (index < 0) return reply.code(404).send({ message: 'No such activity' });
    // The sent fields win over the stored ones, except the id, which is put back last. The checks
    // then run on the merged result, so a change of the comments alone passes with the stored type
    // and date.
    const merged = { ...list[index], ...(request.body ?? {}), id: list[index].id };
    const errors = activityErrors(merged);
    if (Object.keys(errors).length) return reply.code(400).send(validationError(errors));
    // The slot is replaced only after the checks, so a refused change leaves the old activity
    // untouched.
    list[index] = stored(merged);
    addFavourite(request.user, list[index]);
    // This uses `achievements` and not `savedAchievements`, so raising an activity to 100 points
    // by a change earns nothing extra.
    return { ...list[index], ...achievements() };
  });

  app.delete('/v1/activities/:id', signedIn, (request, reply) =>
    removeById(listOf('activities', request.user), request.params.id)
      ? { ok: true }
      : reply.code(404).send({ message: 'No such activity' }),
  );

  app.get('/v1/favourites', signedIn, (request) => ({ list: listOf('favourites', request.user) }));

  app.delete('/v1/favourites/:id', signedIn, (request, reply) =>
    removeById(listOf('favourites', request.user), request.params.id)
      ? { ok: true }
      : reply.code(404).send({ message: 'No such favourite' }),
  );

  app.get('/v1/meals', signedIn, (request) => {
    const { year, month } = request.query;
    const prefix = year && month ? `${year}${String(month).padStart(2, '0')}` : '';
    return { list: listOf('meals', request.user).filter((meal) => meal.date.startsWith(prefix)) };
  });

  app.get('/v1/meals/:day', signedIn, (request, reply) => {
    // This runs before the lookup, so days of that month fail even when a meal has been saved for
    // them.
    if (request.params.day.startsWith(data().unreadableMealMonth)) {
      return reply.code(500).send({ message: 'The meal could not be read' });
    }
    const meal = listOf('meals', request.user).find((m) => m.date === request.params.day);
    // A day without a meal is answered with null.
    return reply.type('application/json').send(JSON.stringify(meal ?? null));
  });

  app.put('/v1/meals/:day', signedIn, (request, reply) => {
    const { day } = request.params;
    const { rating, answers = [] } = request.body ?? {};
    // The day becomes the meal's `date`, which the month filter and the lookup by day both rely
    // on, so its shape is checked before saving.
    if (!DAY.test(day)) return reply.code(400).send(validationError({ date: 'Choose a day' }));
    // `includes` compares strictly, so the text "2" is refused.
    if (![1, 2, 3].includes(rating))
      return reply.code(400).send(validationError({ rating: 'Choose a rating' }));
    const list = listOf('meals', request.user);
    const meal = { date: day, rating, answers: [...answers] };
    // A day has one meal: a second PUT replaces it whole, so answers left out then become an empty
    // list and are not merged with the earlier ones.
    const index = list.findIndex((m) => m.date === day);
    if (index < 0) list.push(meal);
    else list[index] = meal;
    return meal;
  });

  app.get('/v1/programs', signedIn, () => ({ list: store.data.programs.list }));

  app.post('/v1/user/program', signedIn, (request, reply) => {
    const id = request.body?.id;
    // The id is compared strictly with the known programmes before it is written to the user, so
    // an unknown one leaves the current choice unchanged.
    if (!store.data.programs.list.some((program) => program.id === id)) {
      return reply.code(400).send(validationError({ id: 'No such programme' }));
    }
    request.user.programId = id;
    return { id };
  });

  app.get('/v1/videos/kelvo', signedIn, () => store.data.programs.featuredVideo);

  app.get('/v1/videos/velvid', signedIn, (request) => ({
    url: velvidPageAddress(request.headers.host),
  }));
}
