import { Injectable, inject } from '@angular/core';
import { ApiService } from '../api/api.service';
import { AuthService } from '../session/auth.service';
import { isFailedAnswer } from '../api/failed-answer';
import { RouterService } from '../navigation/router.service';
import { type PushHandle, type PushMessage, ShellService } from './shell.service';
import type { PushDevice, PushDeviceType } from '../models/push-device';

export const ANDROID_TOPICS: readonly string[] = ['kelvopulso-android'];
export const IOS_TOPICS: readonly string[] = ['kelvopulso-ios'];

export const ANDROID_CHANNEL = {
  id: 'kelvopulso',
  description: 'My first test channel',
  importance: 3,
  vibration: true,
} as const;

const IOS = 'ios';

function ignore(): void {
  // Push messaging is optional: the app runs on without it.
}

/**
 * Push messages of the phone app: registers the device with the server for
 * the signed-in user, and opens the event or news item that a message names.
 */
@Injectable({ providedIn: 'root' })
export class PushNotificationsService {
  private readonly api = inject(ApiService);
  private readonly auth = inject(AuthService);
  private readonly router = inject(RouterService);
  private readonly shell = inject(ShellService);

  readonly androidTopics = ANDROID_TOPICS;
  readonly iosTopics = IOS_TOPICS;
  /** The shell's platform name, taken once; undefined in the web page. */
  readonly platform: string | undefined = this.shell.present ? this.shell.platform : undefined;
  readonly deviceType: PushDeviceType = this.platform === IOS ? 2 : 0;

  private registrationIdValue: string | null = null;
  private push: PushHandle | null = null;

  /** This device's id at the push messaging service; null until the shell reports it. */
  get registrationId(): string | null {
    return this.registrationIdValue;
  }

  /** Called once by the run block, in the phone app only. */
  startListening(): void {
    const push = this.initListener();
    if (!push) {
      return;
    }
    push.on('registration', ({ registrationId }) => {
      this.registrationIdValue = registrationId;
      if (this.platform === IOS) {
        for (const topic of this.iosTopics) {
          push.subscribe(topic, ignore, ignore);
        }
      }
      if (this.auth.isAuth()) {
        void this.registerUser();
      }
    });
    if (this.platform !== IOS) {
      this.createChannel();
    }
    push.on('notification', (message) => this.openMessage(message));
    push.on('error', ignore);
  }

  initListener(): PushHandle | null {
    this.push = this.shell.initPush({
      android: { forceShow: true, topics: this.androidTopics },
      ios: { alert: true, sound: true },
    });
    return this.push;
  }

  createChannel(): void {
    this.shell.createPushChannel({ ...ANDROID_CHANNEL });
  }

  /**
   * Makes sure the server holds this device's id for the signed-in user.
   * Nobody waits for it; failures have been reported by the REST client.
   */
  async registerUser(): Promise<void> {
    const id = this.registrationIdValue;
    if (!id) {
      return;
    }
    let stored: PushDevice | null;
    try {
      stored = await this.getUserDeviceId();
    } catch (failure) {
      if (!isFailedAnswer(failure) || failure.status !== 404) {
        return;
      }
      stored = null;
    }
    if (stored?.firebaseDeviceId !== id) {
      await this.setUserDeviceId(id).catch(ignore);
    }
  }

  getUserDeviceId(): Promise<PushDevice | null> {
    return this.api.get<PushDevice | null>('/firebase');
  }

  setUserDeviceId(firebaseDeviceId: string): Promise<unknown> {
    return this.api.post('/firebase', { firebaseDeviceId, deviceType: this.deviceType });
  }

  getPreviousNotifications(): Promise<unknown> {
    return this.api.get('/notification');
  }

  /** On iOS a message that arrived in the foreground changes nothing. */
  private openMessage(message: PushMessage): void {
    const { id, type, foreground } = message.additionalData ?? {};
    if (this.platform === IOS && foreground) {
      return;
    }
    const prevLocation = this.router.getCurrentLocation();
    void this.router.eventDetails({ id, isNews: type === 'NEWS', prevLocation });
  }
}
