import { Injectable } from '@angular/core';
import { development } from '../../core/platform/build-settings';
import type { LatLng } from '../../core/models/gps-track';
import { reportMessage } from '../../core/platform/error-reporting';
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

/** An answer's bytes as a data address: "data:", its media type, ";base64," and the bytes in base64. */
export async function readAsDataAddress(answer: Response): Promise<string> {
  const type = answer.headers.get('content-type')?.split(';')[0].trim() ?? '';
  const bytes = new Uint8Array(await answer.arrayBuffer());
  let binary = '';
  for (let start = 0; start < bytes.length; start += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  }
  return `data:${type};base64,${btoa(binary)}`;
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
      // Straight to the provider: no sign-in header, no cookies.
      const answer = await fetch(snapshotAddress(points, settings), {
        signal: controller.signal,
        credentials: 'omit',
      });
      if (!answer.ok) {
        throw new Error(`status ${answer.status}`);
      }
      const address = await readAsDataAddress(answer);
      if (!address.startsWith('data:image/')) {
        throw new Error('the answer is no image');
      }
      const data = address.replace(IMAGE_DATA_HEAD, '');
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
