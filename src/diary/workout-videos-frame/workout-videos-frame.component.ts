/*
 * Asks the video service for the user's page address once the component starts, and shows that
 * page in a frame. Two signals drive the template: one shows the loader during the request, the
 * other creates the frame only when an accepted address is there. The resize directive on the
 * frame then adjusts its height from the messages the page posts.
 */
import { ChangeDetectionStrategy, Component, type OnInit, inject, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { DomSanitizer, type SafeResourceUrl } from '@angular/platform-browser';
import { VideoService } from '../../core/data/video.service';
import { isWebAddress } from '../../core/navigation/web-address';
import { LoaderComponent } from '../../frame/loader/loader.component';
import { WorkoutVideosFrameResizeDirective } from './workout-videos-frame-resize.directive';

/** The outside training-video page for this user, in a frame as wide as the page. */
@Component({
  selector: 'kp-workout-videos-frame',
  imports: [LoaderComponent, TranslatePipe, WorkoutVideosFrameResizeDirective],
  template: `
    @if (loading()) {
      <kp-loader />
    }
    @if (frameSrc(); as src) {
      <iframe
        kpWorkoutVideosFrameResize
        class="kp-WorkoutVideosFrame-frame"
        scrolling="no"
        allow="fullscreen"
        allowfullscreen
        webkitallowfullscreen
        mozallowfullscreen
        [title]="'COMMON.NAVIGATION.VIDEOS' | translate"
        [src]="src"
      ></iframe>
    }
  `,
  styles: `
    :host {
      display: block;
    }

    .kp-WorkoutVideosFrame-frame {
      display: block;
      width: 100%;
      border: 0;
      overflow: hidden;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'kp-WorkoutVideosFrame' },
})
export class WorkoutVideosFrameComponent implements OnInit {
  private readonly videos = inject(VideoService);
  private readonly sanitizer = inject(DomSanitizer);

  private readonly loadingState = signal(false);
  readonly loading = this.loadingState.asReadonly();
  private readonly frameSrcState = signal<SafeResourceUrl | null>(null);
  readonly frameSrc = this.frameSrcState.asReadonly();

  async ngOnInit(): Promise<void> {
    // An address already set is kept, so a repeated call neither requests again nor reloads the
    // frame.
    if (this.frameSrc()) {
      return;
    }
    this.loadingState.set(true);
    try {
      // An empty answer becomes `{}`, so that destructuring it does not throw.
      const { url } = (await this.videos.getVelvidToken()) ?? {};
      // The address comes from the server: only a web page may go into the frame.
      if (isWebAddress(url)) {
        // Angular refuses a plain string as a frame's `src`, so the address has to be marked as a
        // resource URL, which skips that check; the condition above must therefore stay in front
        // of it.
        this.frameSrcState.set(this.sanitizer.bypassSecurityTrustResourceUrl(url.trim()));
      }
    } catch {
      // Reported centrally; the screen stays empty.
    } finally {
      // Runs after success, a rejected address and a failure alike, so the loader cannot stay on.
      this.loadingState.set(false);
    }
  }
}
