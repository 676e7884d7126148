/*
 * Loads the featured video once on creation and shows it in a player frame. The constructor turns
 * a suitable answer into a title and a ready frame address and stores both in one signal; the
 * template draws the box as soon as that signal is filled.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { DomSanitizer, type SafeResourceUrl } from '@angular/platform-browser';
import { TranslatePipe } from '@ngx-translate/core';
import { VIDEO_SOURCES, VideoService } from '../../core/data/video.service';
import { AsideBoxComponent } from '../../frame/aside-box/aside-box.component';
import { playerAddress } from './player-address';

interface PlayableVideo {
  /**
   * May be a translation key: the template translates it for the frame and hands it to the box as
   * it stands.
   */
  title: string;
  /**
   * Made by the sanitizer, because Angular rejects a plain string bound to an iframe's `src`.
   */
  address: SafeResourceUrl;
}

/** The featured video in the video service's player; absent until a playable video is known. */
@Component({
  selector: 'kp-video-kelvo',
  imports: [AsideBoxComponent, TranslatePipe],
  template: `
    @if (video(); as video) {
      <kp-aside-box [title]="video.title">
        <div class="kp-VideoKelvo-body">
          <iframe
            class="kp-VideoKelvo-frame"
            [title]="video.title | translate"
            [src]="video.address"
            allow="fullscreen; picture-in-picture"
            allowfullscreen
          ></iframe>
        </div>
      </kp-aside-box>
    }
  `,
  styles: `
    :host {
      display: block;
    }

    .kp-VideoKelvo-body {
      overflow: auto;
    }

    .kp-VideoKelvo-frame {
      display: block;
      width: 100%;
      aspect-ratio: 16 / 9;
      margin-top: 12.5px;
      border: none;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VideoKelvoComponent {
  private readonly sanitizer = inject(DomSanitizer);
  /**
   * Null means no box: before the answer, after a failed load and for another video source.
   */
  private readonly videoState = signal<PlayableVideo | null>(null);
  protected readonly video = this.videoState.asReadonly();

  constructor() {
    // `inject` has to run here, in the constructor itself; inside the promise callbacks the
    // injection context is gone.
    inject(VideoService)
      .getKelvoVideo()
      .then(
        (video) => {
          // The `?.` lets an empty answer fail the comparison, so it ends like an unknown source.
          if (video?.source === VIDEO_SOURCES.vimeo) {
            this.videoState.set({
              title: video.title,
              // The player's own host and the encoded id: nothing of the answer picks the address.
              address: this.sanitizer.bypassSecurityTrustResourceUrl(playerAddress(video.id)),
            });
          }
        },
        () => undefined,
      );
  }
}
