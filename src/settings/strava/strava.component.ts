import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The Strava return page's own screen: nothing below the tabs. */
@Component({
  selector: 'kp-strava',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StravaComponent {}
