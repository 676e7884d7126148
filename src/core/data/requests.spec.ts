/*
 * Checks, mostly from one table, which HTTP request a data service sends and what its promise
 * gives back. A row of `CASES` names a service call, the expected method, address, parameters and
 * body, the answer to play back and the expected result. The table test starts the call, takes the
 * pending request from the testing controller, compares it, flushes the answer and only then
 * awaits the result. `setUpHttp` has to run before a service is injected, and `verify` after a
 * test reports requests that nobody expected. Two tests outside the table cover a failed request
 * and the form passed along with a contact message.
 */
import { TestBed } from '@angular/core/testing';
import type { HttpTestingController } from '@angular/common/http/testing';
import { KpForm } from '../forms/kp-form';
import { FORM } from '../api/request-options';
import { CommentsService } from './comments.service';
import { ContactService } from './contact.service';
import { EventsService } from './events.service';
import { FaqService } from './faq.service';
import { FavouritesService } from './favourites.service';
import { NewsService } from './news.service';
import { ProgramService } from './program.service';
import { StatsService } from './stats.service';
import { TeamService } from './team.service';
import { VideoService } from './video.service';
import { V1, V2_BASE, setUpHttp } from '../../testing/http';

/**
 * Resolves a service from the injector of the running test. The rows call it inside arrow
 * functions, since the table is built while tests are collected, before `beforeEach` has set up
 * HTTP.
 */
const inject = <T>(service: new (...args: never[]) => T): T => TestBed.inject(service);

/**
 * Left-out `params` means that no query parameter may be sent, and left-out `body` that the body
 * must be null. `answer` is what the server returns and `result` what the caller gets; they differ
 * where a service unwraps or replaces the answer.
 */
interface Case {
  name: string;
  call: () => Promise<unknown>;
  method: string;
  url: string;
  params?: Record<string, string>;
  body?: unknown;
  answer: object | null;
  result: unknown;
}

const list = [{ id: 1 }];

const CASES: Case[] = [
  {
    name: 'favourites, asked every time',
    // The answer `{ list }` arrives wrapped, but the caller gets the bare array.
    call: () => inject(FavouritesService).getAllFavourites(),
    method: 'GET',
    url: `${V1}/favourites`,
    answer: { list },
    result: list,
  },
  {
    name: 'delete a favourite',
    call: () => inject(FavouritesService).deleteFavourite(5),
    method: 'DELETE',
    url: `${V1}/favourites/5`,
    answer: {},
    result: {},
  },
  {
    name: 'programmes, whole answer',
    call: () => inject(ProgramService).getAllPrograms(),
    method: 'GET',
    url: `${V1}/programs`,
    answer: { list },
    result: { list },
  },
  {
    name: 'follow no programme',
    call: () => inject(ProgramService).setActiveProgram(-1),
    method: 'POST',
    url: `${V1}/user/program`,
    body: { id: -1 },
    answer: {},
    result: {},
  },
  {
    name: 'featured video',
    call: () => inject(VideoService).getKelvoVideo(),
    method: 'GET',
    url: `${V1}/videos/kelvo`,
    answer: { source: 'vimeo', id: 42, title: 'T' },
    result: { source: 'vimeo', id: 42, title: 'T' },
  },
  {
    name: 'no featured video',
    // A null answer stops at the first operand of `answer && answer.id != null`, so the service
    // returns null without reading `id`.
    call: () => inject(VideoService).getKelvoVideo(),
    method: 'GET',
    url: `${V1}/videos/kelvo`,
    answer: null,
    result: null,
  },
  {
    name: 'training frame',
    call: () => inject(VideoService).getVelvidToken(),
    method: 'GET',
    url: `${V1}/videos/velvid`,
    answer: { url: 'https://v.example' },
    result: { url: 'https://v.example' },
  },
  {
    name: 'my stats',
    call: () => inject(StatsService).getMyStats(),
    method: 'GET',
    url: `${V1}/stats/user`,
    answer: { teams: [] },
    result: { teams: [] },
  },
  {
    name: 'teams of March 2018',
    call: () => inject(StatsService).getTeams('201803'),
    method: 'GET',
    url: `${V1}/stats/teams`,
    params: { month: '201803' },
    answer: { list },
    result: { list },
  },
  {
    name: 'team scores without a team',
    // The team defaults to an empty text, so the path keeps its final slash and nothing follows
    // it.
    call: () => inject(StatsService).getTeamScores('201803'),
    method: 'GET',
    url: `${V1}/stats/score/`,
    params: { month: '201803' },
    answer: { charts: [] },
    result: { charts: [] },
  },
  {
    name: 'team scores, id as one segment',
    // Encoded, the slash in the id becomes `%2F`; left raw, it would add a path level and reach
    // another address.
    call: () => inject(StatsService).getTeamScores('201803', 'a/b'),
    method: 'GET',
    url: `${V1}/stats/score/a%2Fb`,
    params: { month: '201803' },
    answer: { charts: [] },
    result: { charts: [] },
  },
  {
    name: 'personal stats',
    call: () => inject(StatsService).getPersonalStats('201803'),
    method: 'GET',
    url: `${V1}/stats/personal`,
    params: { month: '201803' },
    answer: { charts: [] },
    result: { charts: [] },
  },
  {
    name: 'group stats',
    call: () => inject(StatsService).getActivityGroupStats(),
    method: 'GET',
    url: `${V1}/stats/group`,
    answer: { running: [] },
    result: { running: [] },
  },
  {
    name: 'diet progress',
    call: () => inject(StatsService).getDietProgress(),
    method: 'GET',
    url: `${V1}/stats/progress/meals`,
    answer: { value: 1, maxValue: 2 },
    result: { value: 1, maxValue: 2 },
  },
  {
    name: 'funds progress',
    call: () => inject(StatsService).getFundsProgress(),
    method: 'GET',
    url: `${V1}/stats/progress/funds`,
    answer: { value: 1, maxValue: 2 },
    result: { value: 1, maxValue: 2 },
  },
  {
    name: 'old-style news',
    // Called without arguments, so page 0 and limit 10 must be defaults; the parameters are
    // compared as text.
    call: () => inject(NewsService).getNews(),
    method: 'GET',
    url: `${V1}/news`,
    params: { page: '0', limit: '10' },
    answer: { list: [] },
    result: { list: [] },
  },
  {
    name: 'write news on version 2',
    // Writing goes to the version 2 base, while `getNews` above reads from `V1`.
    call: () => inject(NewsService).addNews({ id: 3, title: 'T' }),
    method: 'POST',
    url: `${V2_BASE}/news`,
    body: { id: 3, title: 'T' },
    answer: {},
    result: {},
  },
  {
    name: 'news of version 2',
    call: () => inject(NewsService).getNewsV2(),
    method: 'GET',
    url: `${V2_BASE}/news`,
    answer: [],
    result: [],
  },
  {
    name: 'news details of version 2',
    call: () => inject(NewsService).getDetails(3),
    method: 'GET',
    url: `${V2_BASE}/news/3`,
    answer: {},
    result: {},
  },
  {
    name: 'feed details',
    call: () => inject(NewsService).getFeedDetails('f-1'),
    method: 'GET',
    url: `${V1}/feed/f-1`,
    answer: { id: 'f-1' },
    result: { id: 'f-1' },
  },
  {
    name: 'delete a feed entry',
    call: () => inject(NewsService).deleteFeed('f-1'),
    method: 'DELETE',
    url: `${V1}/feed/f-1`,
    answer: {},
    result: {},
  },
  {
    name: 'limited feed',
    call: () => inject(NewsService).getFeedRequest(true),
    method: 'GET',
    url: `${V1}/feed`,
    params: { skip: '0', take: '10' },
    answer: [],
    result: [],
  },
  {
    name: 'write an event',
    call: () => inject(EventsService).addEvent({ title: 'E' }),
    method: 'POST',
    url: `${V1}/event`,
    body: { title: 'E' },
    answer: {},
    result: {},
  },
  {
    name: 'event details',
    call: () => inject(EventsService).getDetails(8),
    method: 'GET',
    url: `${V1}/event/8`,
    answer: {},
    result: {},
  },
  {
    name: 'comment',
    call: () => inject(CommentsService).addComment({ content: '<p>Hi</p>', feedId: 'f-1' }),
    method: 'POST',
    url: `${V1}/comment`,
    body: { content: '<p>Hi</p>', feedId: 'f-1' },
    answer: {},
    result: {},
  },
  {
    name: 'comments of an entry',
    call: () => inject(CommentsService).getFeedComments('f-1'),
    method: 'GET',
    url: `${V1}/comment/f-1`,
    answer: [],
    result: [],
  },
  {
    name: 'teams',
    call: () => inject(TeamService).getTeams(),
    method: 'GET',
    url: `${V1}/team`,
    answer: list,
    result: list,
  },
  {
    name: 'team groups',
    call: () => inject(TeamService).getBigTeams(),
    method: 'GET',
    url: `${V1}/teamgroup`,
    answer: list,
    result: list,
  },
  {
    name: 'contact receivers, only the list',
    call: () => inject(ContactService).getContacts(),
    method: 'GET',
    url: `${V1}/contact`,
    answer: { list },
    result: list,
  },
  {
    name: 'contact receivers without a list',
    // An answer without `list` must become an empty array, so that callers can loop over the
    // result without a check.
    call: () => inject(ContactService).getContacts(),
    method: 'GET',
    url: `${V1}/contact`,
    answer: {},
    result: [],
  },
  {
    name: 'questions, whole answer',
    call: () => inject(FaqService).getQuestions(),
    method: 'GET',
    url: `${V1}/faq`,
    answer: { list },
    result: { list },
  },
];

describe('data requests', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    http = setUpHttp();
  });

  // Fails the test if a request is still open that no `expectOne` took, such as a second one sent
  // by the same call.
  afterEach(() => http.verify());

  it.each(CASES)(
    '$name',
    async ({ call, method, url, params = {}, body = null, answer, result }) => {
      // Not awaited yet: the promise settles only after the flush below, so waiting here would
      // hang the test.
      const done = call();
      // `r.url` leaves out the query string. Matching by plain text would compare the address with
      // its parameters, and `?month=201803` would miss.
      const request = http.expectOne((r) => r.url === url);
      expect(request.request.method).toBe(method);
      const sent = Object.fromEntries(
        request.request.params.keys().map((key) => [key, request.request.params.get(key)]),
      );
      // Equality works both ways, so an unexpected extra parameter fails as well as a missing one.
      expect(sent).toEqual(params);
      expect(request.request.body).toEqual(body);
      request.flush(answer);
      expect(await done).toEqual(result);
    },
  );

  it('hands failures on to the caller', async () => {
    const done = TestBed.inject(StatsService).getMyStats();
    // The testing controller needs a status text along with a status such as 400; it fills one in
    // only for 200.
    http.expectOne(`${V1}/stats/user`).flush({ errors: {} }, { status: 400, statusText: 'Bad' });
    await expect(done).rejects.toMatchObject({ status: 400, body: { errors: {} } });
  });

  it('sends the contact message with the form for field errors', async () => {
    const form = new KpForm({});
    const sent = TestBed.inject(ContactService).sendMessage(2, 'Hello', form);
    const request = http.expectOne({ method: 'POST', url: `${V1}/contact` });
    expect(request.request.body).toEqual({ id: 2, message: 'Hello' });
    // `toBe` asks for the very same form object. It travels in the request's context, beside the
    // body, and is not sent to the server.
    expect(request.request.context.get(FORM)).toBe(form);
    request.flush({});
    await sent;
  });
});
