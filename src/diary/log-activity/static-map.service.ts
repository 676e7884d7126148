import { Injectable } from '@angular/core';
import { development } from '../../core/build-settings';
import type { LatLng } from '../../core/data/models/gps-track';
import { reportMessage } from '../../core/error-reporting';
import { type StaticMapSettings, snapshotAddress } from './track-snapshot';

/** A provider that never answers must not hold the save: past this, it goes on without the image. */
export const SNAPSHOT_TIMEOUT = 10_000;

/** The head of an image's data address, removed before the base64 text is stored. */
const IMAGE_DATA_HEAD = /^data:image\/[a-z]+;base64,/;

/** The static-map service beside the maps script, with the log form's key. */
export function staticMapSettings(
  maps: { url: string; apiKey: string } = development.googleMaps,
): StaticMapSettings {
  return { base: `${new URL(maps.url).origin}/maps/api/staticmap`, key: maps.apiKey };
}

function readAsDataAddress(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The image could not be read'));
    reader.readAsDataURL(blob);
  });
}

/** The picture of a recorded track from the maps provider's static-map service. */
@Injectable({ providedIn: 'root' })
export class StaticMapService {
  /**
   * The track's image as base64 text, without its data-address head; null
   * when it cannot be had (no answer in time, a failed answer, no image),
   * which is reported and otherwise left unsaid: the activity is saved
   * without it.
   */
  async snapshot(
    points: readonly LatLng[],
    settings = staticMapSettings(),
    timeout = SNAPSHOT_TIMEOUT,
  ): Promise<string | null> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeout);
    try {
      const address = snapshotAddress(points, settings);
      // Straight to the provider: no sign-in header, no cookies.
      const answer = await fetch(address, {
        signal: controller.signal,
        credentials: 'omit',
        referrerPolicy: 'no-referrer',
      });
      if (!answer.ok) {
        throw new Error(`status ${answer.status}`);
      }
      const blob = await answer.blob();
      if (!blob.type.startsWith('image/')) {
        throw new Error(`not an image: ${blob.type || 'no type'}`);
      }
      const data = (await readAsDataAddress(blob)).replace(IMAGE_DATA_HEAD, '');
      return data || null;
    } catch (error) {
      reportMessage('The static map of a recorded track could not be fetched', {
        reason: controller.signal.aborted ? 'timeout' : String(error),
      });
      return null;
    } finally {
      clearTimeout(timer);
    }
  }
}
