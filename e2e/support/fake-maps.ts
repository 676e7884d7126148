import type { Page } from '@playwright/test';

/** What the fake maps script saw: the maps made, their lines, and the calls on them. */
export interface FakeMapsRecord {
  scriptLoads: number;
  maps: { id: string; options: Record<string, unknown> }[];
  polylines: Record<string, unknown>[];
  calls: { method: string; args: unknown[] }[];
}

/**
 * A small stand-in of the maps provider's script: only the parts the track
 * map uses (a map, a polyline, a bounding box). It draws a plain grey box with
 * the line as SVG and records every call in `window.__maps`.
 */
const FAKE_MAPS_SCRIPT = `
(() => {
  const record = (window.__maps ??= { scriptLoads: 0, maps: [], polylines: [], calls: [] });
  record.scriptLoads++;
  class LatLngBounds {
    constructor() { this.points = []; }
    extend(point) { this.points.push({ lat: point.lat, lng: point.lng }); return this; }
    getCenter() {
      const lats = this.points.map((p) => p.lat);
      const lngs = this.points.map((p) => p.lng);
      return {
        lat: (Math.min(...lats) + Math.max(...lats)) / 2,
        lng: (Math.min(...lngs) + Math.max(...lngs)) / 2,
      };
    }
  }
  class Map {
    constructor(element, options) {
      this.element = element;
      record.maps.push({ id: element.id, options: JSON.parse(JSON.stringify(options)) });
      element.setAttribute('data-fake-map', 'true');
    }
    setCenter(center) { record.calls.push({ method: 'setCenter', args: [center] }); }
    fitBounds(bounds) { record.calls.push({ method: 'fitBounds', args: [bounds.points] }); }
  }
  class Polyline {
    constructor(options) {
      const { map, ...rest } = options;
      record.polylines.push(JSON.parse(JSON.stringify(rest)));
      const svg = document.createElementNS('http://www.w3.org/2000/svg', 'svg');
      svg.setAttribute('width', '100%');
      svg.setAttribute('height', '100%');
      svg.setAttribute('aria-hidden', 'true');
      map.element.appendChild(svg);
    }
  }
  window.google = { maps: { Map, Polyline, LatLngBounds } };
})();
`;

/** A 1 × 1 PNG: the static-map image as the provider would send it. */
export const FAKE_MAP_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

export interface FakeMapsOptions {
  /** The script never answers (no network). */
  scriptHangs?: boolean;
  /** The static-map service never answers. */
  staticMapHangs?: boolean;
}

/** Serves the fake maps script and static-map image in this page; logs the static-map addresses. */
export async function routeFakeMaps(page: Page, options: FakeMapsOptions = {}): Promise<string[]> {
  const staticMapAddresses: string[] = [];
  await page.route('https://maps.googleapis.com/maps/api/js**', async (route) => {
    if (options.scriptHangs) return; // left unanswered
    await route.fulfill({ contentType: 'text/javascript', body: FAKE_MAPS_SCRIPT });
  });
  await page.route('https://maps.googleapis.com/maps/api/staticmap**', async (route) => {
    staticMapAddresses.push(route.request().url());
    if (options.staticMapHangs) return;
    await route.fulfill({
      contentType: 'image/png',
      body: FAKE_MAP_PNG,
      headers: { 'access-control-allow-origin': '*' },
    });
  });
  return staticMapAddresses;
}

export function fakeMapsRecord(page: Page): Promise<FakeMapsRecord | null> {
  return page.evaluate(() => (window as unknown as { __maps?: FakeMapsRecord }).__maps ?? null);
}
