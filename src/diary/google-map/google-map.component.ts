/*
 * Draws a recorded track once, after the first render, and reports the outcome to the registry
 * under a fixed element id. The script loads asynchronously, so the component may be gone when it
 * arrives; a flag shared by the destroy hook and both outcomes covers that case. Success settles
 * the registry with the map, failure with null and a host class.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  afterNextRender,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import type { GpsTrack } from '../../core/models/gps-track';
import { MapService } from '../../core/data/map.service';
import { MapRegistry } from './map-registry';
import { loadMapsScript } from './maps-script';
import { initialView, trackPath } from './track-map-view';

/** The element id by which the log form finds the map of its track. */
export const TRACK_MAP_ID = 'map-active';

/** The track of a live recording as a red line on an interactive map. */
@Component({
  selector: 'kp-google-map',
  template: `<div #canvas class="kp-GoogleMap-canvas" [id]="mapId"></div>`,
  styleUrl: './google-map.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'kp-GoogleMap', '[class.kp-GoogleMap--failed]': 'failed()' },
})
export class GoogleMapComponent {
  private readonly maps = inject(MapService);
  private readonly registry = inject(MapRegistry);

  readonly track = input<GpsTrack | null>();

  protected readonly mapId = TRACK_MAP_ID;
  private readonly canvas = viewChild.required<ElementRef<HTMLElement>>('canvas');
  private readonly failedState = signal(false);
  protected readonly failed = this.failedState.asReadonly();

  constructor() {
    let destroyed = false;
    inject(DestroyRef).onDestroy(() => {
      destroyed = true;
      this.registry.remove(this.mapId);
    });
    // The canvas element has to exist before a map can be built in it, and this callback runs only
    // in the browser, after rendering.
    afterNextRender(() => {
      // The view of the track as it stands now; the map does not follow later changes.
      const track = this.track();
      const view = initialView(track);
      const theme = this.maps.theme;
      loadMapsScript(this.maps.buildGoogleMapsUrl()).then(
        (api) => {
          // The destroy hook has already removed the id by now; settling it here would leave a map
          // of a detached element registered.
          if (destroyed) {
            return;
          }
          const map = new api.Map(this.canvas().nativeElement, {
            ...view,
            disableDefaultUI: true,
            draggable: false,
          });
          // The line attaches itself through its map option, so no reference to it is kept.
          new api.Polyline({
            map,
            path: trackPath(track),
            geodesic: theme.geodesic,
            strokeColor: theme.strokeColor,
            strokeOpacity: Number(theme.strokeOpacity),
            strokeWeight: theme.strokeWeight,
          });
          this.registry.settle(this.mapId, { map, api });
        },
        () => {
          if (!destroyed) {
            this.failedState.set(true);
            // Null ends the wait of whoever asked for this map at once, instead of letting their
            // timeout run out.
            this.registry.settle(this.mapId, null);
          }
        },
      );
    });
  }
}
