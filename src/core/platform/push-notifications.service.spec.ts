/*
 * Runs the push service against a fake plug-in and a mocked HTTP backend. The plug-in records the
 * listeners that `startListening` adds; the tests then fire them by hand and look at the topics,
 * the requests to `/firebase` and the details opened. Each test calls `start` first, since it
 * creates the backend that the clean-up step verifies.
 */
import { TestBed } from '@angular/core/testing';
import type { HttpTestingController } from '@angular/common/http/testing';
import { AuthService } from '../session/auth.service';
import { RouterService } from '../navigation/router.service';
import { PushNotificationsService } from './push-notifications.service';
import type { PushInitOptions, PushMessage } from './shell.service';
import { V1, settle, setUpHttp } from '../../testing/http';

/**
 * A parameter of type `never` lets listeners for different kinds of data share one map; each has
 * to be cast back to its own type before it is called.
 */
type Listener = (data: never) => void;

/** The shell's push plug-in as the phone app's bridge offers it. */
function installPushShell(platformId: 'android' | 'ios') {
  // Holds one listener for each event name, so a second one for the same event would replace the
  // first.
  const listeners = new Map<string, Listener>();
  const handle = {
    on: (event: string, listener: Listener) => listeners.set(event, listener),
    subscribe: vi.fn(),
  };
  const plugin = { init: vi.fn((_options: PushInitOptions) => handle), createChannel: vi.fn() };
  // Both globals are needed: the shell service reports no push messaging unless the bridge is
  // there too.
  window.cordova = { platformId };
  window.PushNotification = plugin;
  return {
    plugin,
    handle,
    register: (registrationId: string) =>
      (listeners.get('registration') as (data: { registrationId: string }) => void)({
        registrationId,
      }),
    message: (message: PushMessage) =>
      (listeners.get('notification') as (m: PushMessage) => void)(message),
  };
}

describe('PushNotificationsService', () => {
  let http: HttpTestingController;
  let signedIn: boolean;
  let router: { eventDetails: ReturnType<typeof vi.fn>; getCurrentLocation: () => string };

  // The order matters: the globals must exist before the service is injected, because it reads the
  // platform once, while its fields are set up.
  function start(platformId: 'android' | 'ios') {
    const shell = installPushShell(platformId);
    signedIn = true;
    router = {
      eventDetails: vi.fn(() => Promise.resolve()),
      getCurrentLocation: () => 'layout.stats',
    };
    // `isAuth` reads the variable at each call, so a test can sign the user out after the service
    // has started.
    http = setUpHttp(
      { provide: AuthService, useValue: { isAuth: () => signedIn } },
      { provide: RouterService, useValue: router },
    );
    const service = TestBed.inject(PushNotificationsService);
    service.startListening();
    return { shell, service };
  }

  afterEach(() => {
    // Fails a test that leaves a request unanswered, which also catches requests it did not
    // expect.
    http.verify();
    delete window.cordova;
    delete window.PushNotification;
  });

  it('on Android subscribes to its own topic at start and creates the channel', () => {
    const { shell, service } = start('android');
    expect(shell.plugin.init).toHaveBeenCalledWith({
      android: { forceShow: true, topics: ['kelvopulso-android'] },
      ios: { alert: true, sound: true },
    });
    expect(shell.plugin.createChannel).toHaveBeenCalledWith(
      expect.any(Function),
      expect.any(Function),
      {
        id: 'kelvopulso',
        description: 'My first test channel',
        importance: 3,
        vibration: true,
      },
    );
    expect(service.deviceType).toBe(0);
    shell.register('android-id');
    // On Android the topics already went along with `init`, so registration must not subscribe
    // again.
    expect(shell.handle.subscribe).not.toHaveBeenCalled();
    http.expectOne(`${V1}/firebase`).flush({ firebaseDeviceId: 'android-id', deviceType: 0 });
  });

  it('on iOS subscribes to its own topic after registration, without a channel', () => {
    const { shell, service } = start('ios');
    expect(shell.plugin.createChannel).not.toHaveBeenCalled();
    // Signed out, the registration sends no request, which leaves only the topic subscription to
    // check.
    signedIn = false;
    shell.register('ios-id');
    expect(shell.handle.subscribe).toHaveBeenCalledWith(
      'kelvopulso-ios',
      expect.any(Function),
      expect.any(Function),
    );
    expect(service.deviceType).toBe(2);
    expect(service.registrationId).toBe('ios-id');
  });

  it.each([
    [
      'the same stored id',
      { status: 200, body: { firebaseDeviceId: 'id-1', deviceType: 0 } },
      false,
    ],
    [
      'a different stored id',
      { status: 200, body: { firebaseDeviceId: 'old', deviceType: 0 } },
      true,
    ],
    ['no stored device (404)', { status: 404, body: null }, true],
    ['another failure', { status: 500, body: null }, false],
  ])('registers the device after %s: POST %s', async (_case, answer, posts) => {
    // Registration while signed in first asks for the stored device. A different id or a 404 leads
    // to a POST; a 500 leaves it unknown what the server holds, so nothing is sent.
    const { shell } = start('android');
    shell.register('id-1');
    http
      .expectOne({ method: 'GET', url: `${V1}/firebase` })
      .flush(answer.body, { status: answer.status, statusText: 'x' });
    // The answer is handled in promise callbacks, so a POST can only be seen once these have run.
    await settle();
    // `match` accepts finding nothing, unlike `expectOne`, so one path serves the cases with and
    // without a POST.
    const sent = http.match({ method: 'POST', url: `${V1}/firebase` });
    expect(sent.length).toBe(posts ? 1 : 0);
    if (posts) {
      expect(sent[0].request.body).toEqual({ firebaseDeviceId: 'id-1', deviceType: 0 });
      sent[0].flush({});
    }
  });

  it('registers nothing before the shell reports an id, or while signed out', async () => {
    const { shell, service } = start('android');
    // No id has been reported yet, so this returns before any request; the id that follows arrives
    // signed out and is kept without being sent.
    await service.registerUser();
    signedIn = false;
    shell.register('id-1');
    await settle();
    http.expectNone(`${V1}/firebase`);
  });

  it.each([
    [
      'android',
      { id: 5, type: 'NEWS', foreground: true },
      { id: 5, isNews: true, prevLocation: 'layout.stats' },
    ],
    ['android', { id: 6, type: 'EVENT' }, { id: 6, isNews: false, prevLocation: 'layout.stats' }],
    [
      'ios',
      { id: 7, type: 'news', foreground: false },
      { id: 7, isNews: false, prevLocation: 'layout.stats' },
    ],
    ['ios', { id: 8 }, { id: 8, isNews: false, prevLocation: 'layout.stats' }],
  ] as const)('on %s a message %j opens its details', (platform, data, params) => {
    // The type is compared exactly, so lower-case `news` and a missing type both give `isNews:
    // false`. The first Android case is a foreground message and still opens its details.
    const { shell } = start(platform);
    shell.message({ additionalData: { ...data } });
    expect(router.eventDetails).toHaveBeenCalledWith(params);
  });

  it('on iOS ignores a message received in the foreground', () => {
    const { shell } = start('ios');
    shell.message({ additionalData: { id: 5, type: 'NEWS', foreground: true } });
    expect(router.eventDetails).not.toHaveBeenCalled();
  });
});
