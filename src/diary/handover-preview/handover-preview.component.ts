import { ChangeDetectionStrategy, Component, type OnInit, inject } from '@angular/core';
import { MODES } from '../../core/data/activity-type.service';
import type { Activity } from '../../core/models/activity';
import { RouterService } from '../../core/navigation/router.service';

declare global {
  interface Window {
    /** The record a stopped recording hands over; set by the browser tests. */
    __kpHandover?: Partial<Activity>;
  }
}

/**
 * Opens the log form as a stopped live recording does, with the record the
 * page holds in `window.__kpHandover`. Only the local builds route here.
 */
@Component({
  selector: 'kp-handover-preview',
  template: `<p>Handing the recording over ...</p>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HandoverPreview implements OnInit {
  private readonly router = inject(RouterService);

  ngOnInit(): void {
    void this.router.logActivity({
      activityData: window.__kpHandover ?? {},
      mode: MODES.TRACKED,
      source: 'home',
    });
  }
}
