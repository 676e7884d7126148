import { DestroyRef, Directive, ElementRef, InjectionToken, inject } from '@angular/core';
import { velvidDomain } from '../../core/platform/build-settings';
import { frameHeight, isVelvidOrigin } from './velvid-rules';

/** The training-video service's domain, a build setting. */
export const VELVID_DOMAIN = new InjectionToken<string>('VELVID_DOMAIN', {
  providedIn: 'root',
  factory: velvidDomain,
});

/**
 * Lets the page inside the frame set the frame's height by posting it. Only
 * messages from this frame's own window, sent from a sub-domain of the video
 * service, count; the listener goes with the frame.
 */
@Directive({ selector: 'iframe[kpWorkoutVideosFrameResize]' })
export class WorkoutVideosFrameResizeDirective {
  private readonly frame = inject<ElementRef<HTMLIFrameElement>>(ElementRef).nativeElement;
  private readonly domain = inject(VELVID_DOMAIN);

  constructor() {
    const listener = (event: MessageEvent) => this.onMessage(event);
    window.addEventListener('message', listener);
    inject(DestroyRef).onDestroy(() => window.removeEventListener('message', listener));
  }

  private onMessage(event: MessageEvent): void {
    if (event.source === null || event.source !== this.frame.contentWindow) {
      return;
    }
    if (!isVelvidOrigin(event.origin, this.domain)) {
      return;
    }
    const height = frameHeight(event.data);
    if (height === null) {
      // No valid height: the frame's default until a good message comes.
      this.frame.removeAttribute('height');
    } else {
      this.frame.setAttribute('height', String(height));
    }
  }
}
