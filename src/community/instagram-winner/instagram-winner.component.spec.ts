/*
 * Renders the photo box against a canned server answer and checks the resulting page. `render`
 * sets up HTTP and translations, creates the component, answers its one request and waits until
 * the result is drawn. The cases cover a full answer, one with empty month and picture, and a
 * failed request.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { V1, settle, setUpHttp } from '../../testing/http';
import { InstagramWinnerComponent } from './instagram-winner.component';

describe('InstagramWinnerComponent', () => {
  /** The box after the server answered `status` with `wire`. */
  async function render(wire: string, status = 200): Promise<HTMLElement> {
    const http = setUpHttp(provideTranslateService({ lang: 'en' }));
    // The texts are set before the component is created; `{{tag}}` shows that the rules are filled
    // from the answer.
    TestBed.inject(TranslateService).setTranslation('en', {
      INSTAGRAM_WINNER: {
        HEADER: 'Photo of the month',
        IMAGE: 'Winner',
        RULES: 'Tag <b>{{tag}}</b>',
      },
    });
    const fixture = TestBed.createComponent(InstagramWinnerComponent);
    // Lets the component send its request, which `expectOne` then has to find.
    await fixture.whenStable();
    http
      .expectOne(`${V1}/instagram`)
      .flush(JSON.parse(wire), { status, statusText: status === 200 ? 'OK' : 'Error' });
    // The answer has to be processed before the second wait, or the page would be read too early.
    await settle();
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }

  // Collapses the template's line breaks and spaces; a missing element gives undefined, not an
  // empty text.
  const text = (element: HTMLElement, selector: string) =>
    element.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();

  // An empty month drops the brackets from the title as well, and an empty image leaves out the
  // picture.
  it.each([
    [
      'a month and a picture',
      '{"month":"Desember","image":"https://img.example/w.jpg","instagramUrl":"https://instagram.example/t","instagramTag":"kelvo"}',
      'Photo of the month (Desember)',
      true,
    ],
    [
      'neither',
      '{"month":"","image":"","instagramUrl":"https://instagram.example/t","instagramTag":"kelvo"}',
      'Photo of the month',
      false,
    ],
  ])('fills in title, tag, picture and rules: %s', async (_case, wire, title, picture) => {
    const element = await render(wire);
    expect(text(element, 'h2')).toBe(title);
    expect(text(element, '.kp-InstagramWinner-tag')).toBe('#kelvo');
    expect(element.querySelector('.kp-InstagramWinner-tag')?.getAttribute('href')).toBe(
      'https://instagram.example/t',
    );
    expect(!!element.querySelector('img[alt="Winner"]')).toBe(picture);
    // Finding a `b` element shows that the rules are inserted as markup; the answer's "kelvo"
    // appears with a leading "#".
    expect(text(element, '.kp-InstagramWinner-rules b')).toBe('#kelvo');
  });

  it('stays empty after a failed request, the rules without their tag', async () => {
    const element = await render('{"message":"down"}', 500);
    expect(element.querySelector('h2, img, .kp-InstagramWinner-tag')).toBeNull();
    // With no tag to fill in, "Tag " is left, which `text` trims to "Tag".
    expect(text(element, '.kp-InstagramWinner-rules')).toBe('Tag');
  });
});
