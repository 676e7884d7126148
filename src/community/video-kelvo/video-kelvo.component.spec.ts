/*
 * Feeds the video box one server answer per test and looks at the resulting DOM. `render` holds
 * the request open first, then answers it and returns the host element. One table covers the
 * answers that must give no box, the other the title and the frame address of a playable video.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { V1, settle, setUpHttp } from '../../testing/http';
import { VideoKelvoComponent } from './video-kelvo.component';

describe('VideoKelvoComponent', () => {
  /** The box after the server sent `wire` for the featured video. */
  async function render(wire: string): Promise<HTMLElement> {
    const http = setUpHttp(provideTranslateService({ lang: 'en' }));
    TestBed.inject(TranslateService).setTranslation('en', {
      VIDEO: { OF_THE_WEEK: 'Of the week' },
    });
    const fixture = TestBed.createComponent(VideoKelvoComponent);
    await fixture.whenStable();
    // Checked while the request is still open: no box may appear before the answer.
    expect(fixture.nativeElement.querySelector('kp-aside-box')).toBeNull();
    // Parsing the text turns the case `null` into a real null body.
    http.expectOne(`${V1}/videos/kelvo`).flush(JSON.parse(wire));
    await settle();
    await fixture.whenStable();
    http.verify();
    return fixture.nativeElement as HTMLElement;
  }

  it.each([
    ['an empty answer', 'null'],
    ['another service', '{"source":"youtube","id":"abc","title":"Elsewhere"}'],
    ['no id', '{"source":"vimeo","title":"Nothing"}'],
  ])('shows no box at all for %s', async (_case, wire) => {
    expect((await render(wire)).innerHTML).not.toContain('kp-aside-box');
  });

  it.each([
    ['a plain title', 'Ukens video', 'Ukens video'],
    ['a translation key', 'VIDEO.OF_THE_WEEK', 'Of the week'],
  ])('titles the player with %s', async (_case, title, shown) => {
    const element = await render(`{"source":"vimeo","id":"7/../x","title":"${title}"}`);
    expect(element.querySelector('.kp-AsideBox-title')?.textContent).toBe(shown);
    const frame = element.querySelector('iframe')!;
    // The id `7/../x` has its slashes encoded, so it remains one path segment and cannot climb out
    // of `/video/`.
    expect(frame.getAttribute('src')).toBe('https://player.vimeo.com/video/7%2F..%2Fx');
    expect(frame.title).toBe(shown);
  });
});
