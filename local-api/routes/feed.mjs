// The feed (entries of news and events with audience and comments), old-style
// news, writing news (version 2) and events, comments, teams and team groups,
// and the picture upload ("/file", a multipart form with the part "image").
import { serverError, validationError } from '../errors.mjs';
import { requireUser } from '../session.mjs';

/** The parts of a multipart body: name, file name, media type and bytes. */
function parseMultipart(body, contentType) {
  // The boundary may be quoted or bare, so it ends up in group 1 or group 2.
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  // Without a boundary there are no parts, and the upload route then answers that a picture is
  // needed.
  if (!boundary) return [];
  const marker = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  const parts = [];
  let start = body.indexOf(marker);
  while (start >= 0) {
    // A part lies between two markers. The closing marker has no successor, which ends the loop; a
    // last part cut off before its marker is dropped.
    const next = body.indexOf(marker, start + marker.length);
    if (next < 0) break;
    // The offsets strip the line breaks (two bytes each) after this marker and before the next.
    // With a marker of 10 bytes at 0 and the next at 100, the part is bytes 12 to 97.
    const part = body.subarray(start + marker.length + 2, next - 2);
    // An empty line separates the part's headers from its content, hence the 4 bytes skipped for
    // `bytes`. A part without that line is left out.
    const split = part.indexOf('\r\n\r\n');
    if (split >= 0) {
      const head = part.subarray(0, split).toString('utf8');
      parts.push({
        name: /name="([^"]*)"/i.exec(head)?.[1],
        filename: /filename="([^"]*)"/i.exec(head)?.[1],
        contentType: /content-type:\s*([^\r\n]+)/i.exec(head)?.[1] ?? 'application/octet-stream',
        bytes: part.subarray(split + 4),
      });
    }
    // The marker that ended this part also opens the following one.
    start = next;
  }
  return parts;
}

export default async function feed(app, { store }) {
  const signedIn = { preHandler: requireUser(store) };
  const data = () => store.data.feed;
  const newest = (a, b) => Date.parse(b.createdDate) - Date.parse(a.createdDate);
  // Both sides are turned into text, since the id may come from an address or from a JSON body.
  const entryOf = (id) => data().entries.find((entry) => String(entry.id) === String(id));
  const articleOf = (entry) => entry.news ?? entry.event;
  // Ids are compared by value: the author may be written as a number or as a text.
  const isAuthor = (article, user) => String(article.createdBy) === String(user.id);

  // The body is read as a buffer because decoding it as text would damage image bytes. `bytes` is
  // defined as a non-enumerable property, so serialising or spreading a part leaves it out, yet
  // `part.bytes` can still be read by name.
  app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (request, body, done) => {
    const parts = parseMultipart(body, request.headers['content-type']);
    // The request log shows the parts without their bytes.
    done(
      null,
      parts.map(({ bytes, ...part }) =>
        Object.defineProperty({ ...part, size: bytes.length }, 'bytes', { value: bytes }),
      ),
    );
  });

  app.get('/v1/feed', signedIn, (request) => {
    // `sort` works in place, so a copy is sorted to leave the stored order alone.
    const sorted = [...data().entries].sort(newest);
    const skip = Number(request.query.skip ?? 0);
    // Without `take` everything after `skip` is returned; skip 10 and take 5 give the entries at
    // positions 10 to 14.
    const take = request.query.take === undefined ? sorted.length : Number(request.query.take);
    return sorted.slice(skip, skip + take);
  });

  app.get(
    '/v1/feed/:id',
    signedIn,
    (request, reply) =>
      entryOf(request.params.id) ?? reply.code(404).send({ message: 'No such entry' }),
  );

  app.delete('/v1/feed/:id', signedIn, (request, reply) => {
    const entry = entryOf(request.params.id);
    if (!entry) return reply.code(404).send({ message: 'No such entry' });
    if (!isAuthor(articleOf(entry), request.user)) {
      return reply.code(400).send(serverError('NotTheAuthor', 'Only the author can delete this.'));
    }
    // `entryOf` returns the stored object itself, so `indexOf` finds it.
    data().entries.splice(data().entries.indexOf(entry), 1);
    return { ok: true };
  });

  app.get('/v1/news', signedIn, (request) => {
    const page = Number(request.query.page ?? 0);
    const limit = Number(request.query.limit ?? 10);
    // Pages count from 0: page 2 with limit 10 gives positions 20 to 29.
    return { list: data().oldNews.slice(page * limit, page * limit + limit) };
  });

  /** Creates an entry of the kind, or changes the one whose article has the post's `id`. */
  function publish(kind, request, reply) {
    const post = request.body ?? {};
    const errors = {};
    if (!post.title) errors.title = 'A title is required';
    // Either missing day is reported under `dateFrom`, so the client gets one message for the
    // pair.
    if (kind === 'event' && (!post.dateFrom || !post.dateTo)) errors.dateFrom = 'Choose the days';
    if (Object.keys(errors).length) return reply.code(400).send(validationError(errors));
    // The audience belongs to the entry and the remaining fields to the article inside it, so they
    // are split here. An audience that was not sent becomes null.
    const { teamIds = null, teamGroupIds = null, ...article } = post;
    delete article.customerId;
    if (post.id !== undefined && post.id !== null) {
      // The search covers articles of this kind alone, so an event's id sent to the news route
      // ends in a 404.
      const entry = data().entries.find((e) => e[kind] && String(e[kind].id) === String(post.id));
      if (!entry) return reply.code(404).send({ message: 'No such article' });
      if (!isAuthor(entry[kind], request.user)) {
        return reply
          .code(400)
          .send(serverError('NotTheAuthor', 'Only the author can change this.'));
      }
      // Fields that the post leaves out keep their stored value, except the picture and the
      // audience, which are handled below.
      Object.assign(entry[kind], article);
      // A change sent without a picture takes the picture away.
      if (!post.image) entry[kind].image = '';
      // The audience is replaced whole, so a change sent without teams clears the earlier choice.
      Object.assign(entry, { teamIds, teamGroupIds });
      return { ok: true };
    }
    const createdDate = new Date().toISOString();
    const id = data().nextId++;
    // One number serves both ids: 12 gives the entry "f-12" and the article "n-12" for news or
    // "e-12" for an event. The article's id, author and date are written after the posted fields
    // and so override them. The new entry goes to the end, as the feed sorts by date when it is
    // read.
    data().entries.push({
      id: `f-${id}`,
      createdDate,
      teamIds,
      teamGroupIds,
      [kind]: { ...article, id: `${kind[0]}-${id}`, createdBy: request.user.id, createdDate },
      comments: [],
    });
    return { ok: true };
  }

  app.post('/v2/news', signedIn, (request, reply) => publish('news', request, reply));
  app.post('/v1/event', signedIn, (request, reply) => publish('event', request, reply));

  app.get('/v2/news', signedIn, () =>
    data()
      .entries.filter((entry) => entry.news)
      .map((entry) => entry.news),
  );

  app.get('/v2/news/:id', signedIn, (request, reply) => {
    // The id here is the article's, such as "n-12", and not that of its feed entry, "f-12".
    const entry = data().entries.find((e) => e.news && String(e.news.id) === request.params.id);
    return entry?.news ?? reply.code(404).send({ message: 'No such news item' });
  });

  app.get('/v1/event/:id', signedIn, (request, reply) => {
    const entry = data().entries.find((e) => e.event && String(e.event.id) === request.params.id);
    return entry?.event ?? reply.code(404).send({ message: 'No such event' });
  });

  app.post('/v1/comment', signedIn, (request, reply) => {
    const { content, feedId } = request.body ?? {};
    const entry = entryOf(feedId);
    if (!entry) return reply.code(404).send({ message: 'No such entry' });
    if (!content) return reply.code(400).send(validationError({ content: 'Write a comment' }));
    // The author's name is written into the comment, so the list can be answered without looking
    // up users. Appending keeps the oldest comment first.
    entry.comments.push({
      firstname: request.user.name.first,
      lastname: request.user.name.last,
      createdDate: new Date().toISOString(),
      content,
    });
    return { ok: true };
  });

  app.get(
    '/v1/comment/:id',
    signedIn,
    (request, reply) =>
      entryOf(request.params.id)?.comments ?? reply.code(404).send({ message: 'No such entry' }),
  );

  app.get('/v1/team', signedIn, () => data().teams);
  app.get('/v1/teamgroup', signedIn, () => data().teamGroups);

  app.post('/v1/file', signedIn, (request, reply) => {
    // The body is a list of parts when the multipart parser above has read it; a body that is not
    // a list gives null and ends in the refusal below.
    const image = Array.isArray(request.body)
      ? request.body.find((part) => part.name === 'image')
      : null;
    // An empty file is refused. A part sent without a media type is too, because the parser has
    // given it `application/octet-stream`.
    if (!image?.bytes?.length || !image.contentType.startsWith('image/')) {
      return reply.code(400).send(serverError('InvalidFile', 'Choose a picture'));
    }
    const id = data().nextId++;
    // `bytes` is copied by name because a spread of the part would lose it.
    data().files[id] = { contentType: image.contentType, bytes: image.bytes };
    // The answer is a list with one address, whose id is the key that the picture route looks up.
    return [`/api/v1/files/${id}`];
  });

  // Pictures are loaded by the page, without the sign-in header.
  app.get('/v1/files/:id', (request, reply) => {
    const file = data().files[request.params.id];
    return file
      ? reply.type(file.contentType).send(file.bytes)
      : reply.code(404).send({ message: 'No such file' });
  });
}
