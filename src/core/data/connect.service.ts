import { Injectable, inject } from '@angular/core';
import { ApiService } from '../api/api.service';
import { api } from '../platform/build-settings';
import { DeviceStore } from '../platform/device-store';
import { ShellService } from '../platform/shell.service';
import { SIGN_IN_STATE_KEY } from '../session/ticket-keys';
import { type ConnectionStatus, POLAR_STATUS } from '../models/connection-status';
import {
  type OutsideService,
  type SignInReturn,
  createSignInState,
  polarAuthorizationAddress,
  readSignInReturn,
  returnAddress,
  runkeeperAuthorizationAddress,
  stravaAuthorizationAddress,
} from './outside-sign-in';

type IssuedStates = Partial<Record<OutsideService, string>>;

/** A return whose `state` is not the one issued for the service's sign-in; nothing was sent. */
export class SignInStateError extends Error {
  constructor(readonly service: OutsideService) {
    super(`The ${service} sign-in came back without its state`);
    this.name = 'SignInStateError';
  }
}

/**
 * Links to Runkeeper, Strava and Polar. Each authorisation address carries a
 * one-time `state` kept on the device; a code is handed to the server only
 * when its return brings that state back.
 */
@Injectable({ providedIn: 'root' })
export class ConnectService {
  private readonly api = inject(ApiService);
  private readonly shell = inject(ShellService);
  private readonly store = inject(DeviceStore);

  readonly POLAR_STATUS = POLAR_STATUS;

  getRunkeeper(): Promise<ConnectionStatus> {
    return this.api.get<ConnectionStatus>('/connect/runkeeper');
  }

  getRunkeeperRedirectUri(): string {
    return this.redirectUri('runkeeper');
  }

  /** Runkeeper's authorisation address: the server's `connectionUri` with the return address and state. */
  connectRunkeeper(connectionUri: string): string {
    return runkeeperAuthorizationAddress(
      connectionUri,
      this.getRunkeeperRedirectUri(),
      this.issueState('runkeeper'),
    );
  }

  async saveRunkeeper(code: string, state: string | null | undefined): Promise<unknown> {
    this.checkState('runkeeper', state);
    return this.api.post('/connect/runkeeper', {
      redirectUri: this.getRunkeeperRedirectUri(),
      code,
    });
  }

  async disconnectRunkeeper(): Promise<ConnectionStatus> {
    await this.api.delete('/connect/runkeeper');
    return this.getRunkeeper();
  }

  /** Deletes the workouts imported from Runkeeper; the link stays. */
  clearRunkeeper(): Promise<unknown> {
    return this.api.delete('/connect/runkeeper/workouts');
  }

  /** Imports the Runkeeper workouts. */
  syncRunkeeper(): Promise<unknown> {
    return this.api.get('/connect/runkeeper/workouts');
  }

  getStrava(): Promise<ConnectionStatus> {
    return this.api.get<ConnectionStatus>('/connect/strava');
  }

  connectStrava(): string {
    return stravaAuthorizationAddress(this.getStravaRedirectUri(), this.issueState('strava'));
  }

  getStravaRedirectUri(): string {
    return this.redirectUri('strava');
  }

  async saveStrava(code: string, state: string | null | undefined): Promise<unknown> {
    this.checkState('strava', state);
    return this.api.get('/connect/strava', { params: { code } });
  }

  async disconnectStrava(): Promise<ConnectionStatus> {
    await this.api.delete('/connect/strava');
    return this.getStrava();
  }

  getPolar(): Promise<ConnectionStatus> {
    return this.api.get<ConnectionStatus>('/connect/Polar/v3');
  }

  connectPolar(): string {
    return polarAuthorizationAddress(this.issueState('polar'));
  }

  getPolarRedirectUri(): string {
    return this.redirectUri('polar');
  }

  async savePolar(code: string, state: string | null | undefined): Promise<unknown> {
    this.checkState('polar', state);
    return this.api.get('/connect/Polar/v3', { params: { code } });
  }

  async disconnectPolar(): Promise<ConnectionStatus> {
    await this.api.delete('/connect/Polar/v3');
    return this.getPolar();
  }

  setPolarTransfer(enabled: boolean): Promise<unknown> {
    return this.api.post(`/connect/polar/dailyactivity/${enabled ? 'true' : 'false'}`, {});
  }

  /**
   * What the service sent back, when `address` is exactly its return address
   * (same origin and path); null for every other address, so that the in-app
   * browser's own pages pass.
   */
  readSignInReturn(service: OutsideService, address: string): SignInReturn | null {
    return readSignInReturn(address, this.redirectUri(service), window.location.href);
  }

  /** In the phone app the edition host, on the web the page's own origin. */
  private redirectUri(service: OutsideService): string {
    return returnAddress(service, this.shell.present ? api.HOST : window.location.origin);
  }

  private issueState(service: OutsideService): string {
    const state = createSignInState();
    this.store.set(SIGN_IN_STATE_KEY, { ...this.issuedStates(), [service]: state });
    return state;
  }

  /** A state is good for one return only, matching or not. */
  private checkState(service: OutsideService, state: string | null | undefined): void {
    const issued = this.issuedStates();
    const expected = issued[service];
    delete issued[service];
    this.store.set(SIGN_IN_STATE_KEY, issued);
    if (!expected || state !== expected) {
      throw new SignInStateError(service);
    }
  }

  private issuedStates(): IssuedStates {
    const stored = this.store.get<unknown>(SIGN_IN_STATE_KEY, {});
    return typeof stored === 'object' && stored !== null ? { ...(stored as IssuedStates) } : {};
  }
}
