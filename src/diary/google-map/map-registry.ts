import { Injectable } from '@angular/core';
import type { MapsApi, TrackMap } from './maps-api';

/** A map that exists, with the script interface that made it. */
export interface ShownMap {
  map: TrackMap;
  api: MapsApi;
}

interface Waiter {
  resolve: (shown: ShownMap | null) => void;
  timer: ReturnType<typeof setTimeout>;
}

/** Tells the owners of a map by its element id when it exists, or that it never will. */
@Injectable({ providedIn: 'root' })
export class MapRegistry {
  private readonly maps = new Map<string, ShownMap | null>();
  private readonly waiters = new Map<string, Set<Waiter>>();

  /** The map once it exists; null when it cannot be shown or does not come within `timeout` ms. */
  whenMap(id: string, timeout: number): Promise<ShownMap | null> {
    if (this.maps.has(id)) {
      return Promise.resolve(this.maps.get(id) ?? null);
    }
    return new Promise((resolve) => {
      const waiters = this.waiters.get(id) ?? new Set<Waiter>();
      this.waiters.set(id, waiters);
      const waiter: Waiter = {
        resolve,
        timer: setTimeout(() => {
          waiters.delete(waiter);
          resolve(null);
        }, timeout),
      };
      waiters.add(waiter);
    });
  }

  /** The map exists (or, with null, will not). */
  settle(id: string, shown: ShownMap | null): void {
    this.maps.set(id, shown);
    for (const waiter of this.waiters.get(id) ?? []) {
      clearTimeout(waiter.timer);
      waiter.resolve(shown);
    }
    this.waiters.delete(id);
  }

  /** The map's element is gone. */
  remove(id: string): void {
    this.maps.delete(id);
  }
}
