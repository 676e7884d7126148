import { ChangeDetectionStrategy, Component } from '@angular/core';
import { WorkoutVideosFrameComponent } from '../workout-videos-frame/workout-videos-frame.component';

/** The training videos page: the outside service's page, nothing else. */
@Component({
  selector: 'kp-videos',
  imports: [WorkoutVideosFrameComponent],
  template: `<kp-workout-videos-frame />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'kp-Videos' },
})
export class VideosComponent {}
