import { ChangeDetectionStrategy, Component } from '@angular/core';
import { NewsFeedComponent } from '../news-feed/news-feed.component';

/** The events page: the whole feed across the page's width. */
@Component({
  selector: 'kp-events',
  imports: [NewsFeedComponent],
  template: `<kp-news-feed />`,
  styles: `
    :host {
      display: block;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EventsComponent {}
