import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ApiService } from '../../core/api/api.service';
import { CleanMarkupPipe } from '../../core/filters/clean-markup.pipe';
import { escapeHtml } from '../../core/filters/display-rules';
import { isLinkAddress } from '../../core/navigation/web-address';
import { AsideBoxComponent } from '../../frame/aside-box/aside-box.component';
import type { PhotoContest } from './photo-contest';

/** The winner of the month's photo contest; shows at once and fills in when the answer arrives. */
@Component({
  selector: 'kp-instagram-winner',
  imports: [AsideBoxComponent, CleanMarkupPipe, TranslatePipe],
  templateUrl: './instagram-winner.component.html',
  styleUrl: './instagram-winner.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InstagramWinnerComponent {
  private readonly contest = signal<PhotoContest | null>(null);

  protected readonly loaded = computed(() => this.contest() !== null);
  protected readonly month = computed(() => this.contest()?.month ?? '');
  protected readonly image = computed(() => this.contest()?.image ?? '');
  protected readonly tag = computed(() =>
    this.contest() ? `#${this.contest()?.instagramTag ?? ''}` : '',
  );
  /** The rules are translated HTML: the tag goes in as text, never as markup. */
  protected readonly rulesValues = computed(() => ({ tag: escapeHtml(this.tag()) }));
  /** Only a web, mail or phone address becomes a link. */
  protected readonly link = computed(() => {
    const address = this.contest()?.instagramUrl;
    return isLinkAddress(address) ? address.trim() : null;
  });

  constructor() {
    inject(ApiService)
      .get<PhotoContest | null>('/instagram')
      .then(
        (answer) => this.contest.set(answer ?? {}),
        () => undefined,
      );
  }
}
