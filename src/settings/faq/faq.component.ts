/*
 * Shows a list of questions as folding sections and opens an item's attached file through the
 * router service. The list arrives as an input and is only read here; a click on a download button
 * passes that item's file address on to be opened as an external link.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ViewEncapsulation,
  inject,
  input,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import type { FaqItem } from '../../core/models/support';
import { RouterService } from '../../core/navigation/router.service';
import { ButtonLinkComponent } from '../../frame/button-link/button-link.component';
import { FoldableComponent } from '../../frame/foldable/foldable.component';

/** The questions, each folding open to its answer (plain text) and its download. */
@Component({
  selector: 'kp-faq',
  imports: [ButtonLinkComponent, FoldableComponent, TranslatePipe],
  template: `
    <div class="kp-Faq">
      <h1 class="kp-header">{{ 'FAQ.PAGE_TITLE' | translate }}</h1>
      @for (item of questions() ?? []; track $index) {
        <kp-foldable class="kp-Faq-item" [label]="item.question">
          <p class="kp-Faq-answer">{{ item.answer }}</p>
          @if (item.file) {
            <kp-button-link
              class="kp-Faq-download"
              [text]="'FAQ.DOWNLOAD_FILE' | translate"
              (onClick)="download(item.file)"
            />
          }
        </kp-foldable>
      }
    </div>
  `,
  styles: `
    @use '../column' as layout;

    .kp-Faq {
      @include layout.column(760px);
    }

    .kp-Faq-item {
      display: block;
      margin-bottom: 8px;
    }

    .kp-Faq-answer {
      margin: 0 0 8px;
      white-space: pre-line;
    }

    .kp-Faq .kp-Faq-download .kp-ButtonLink {
      color: #6d2d78;
      text-decoration: underline;
    }
  `,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FaqComponent {
  private readonly router = inject(RouterService);

  /**
   * Null is accepted as well as a list; the template turns it into an empty loop, so the page then
   * shows its title alone.
   */
  readonly questions = input<readonly FaqItem[] | null>([]);

  /**
   * The template calls this from inside its check of item.file, so the address is not empty there.
   */
  download(address: string): void {
    this.router.openExternalLink(address);
  }
}
