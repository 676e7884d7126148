/*
 * Receives the figures of a recording as signal inputs, which read 0 until the caller binds them,
 * and passes them to a template that has the distance, elevation and speed pipes for formatting.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { DistancePipe } from '../../core/filters/distance.pipe';
import { ElevationPipe } from '../../core/filters/elevation.pipe';
import { SpeedPipe } from '../../core/filters/speed.pipe';
import { distanceUnit } from './distance-unit';

/** The six figures of a running GPS recording, in two columns of three. */
@Component({
  selector: 'kp-gps-activity-details',
  imports: [TranslatePipe, DistancePipe, ElevationPipe, SpeedPipe],
  templateUrl: 'gps-activity-details.component.html',
  styleUrl: 'gps-activity-details.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GpsActivityDetailsComponent {
  /** km/h. */
  readonly averageSpeed = input(0);
  readonly currentSpeed = input(0);
  readonly maxSpeed = input(0);
  /** Metres. */
  readonly distance = input(0);
  readonly minElevation = input(0);
  readonly maxElevation = input(0);

  /**
   * Calls the imported function, not this field; it runs again only when the distance changes, so
   * speed updates leave the unit alone.
   */
  protected readonly distanceUnit = computed(() => distanceUnit(this.distance()));
}
