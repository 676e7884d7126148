/*
 * Renders the side box and the divider in a small host component with real translations and checks
 * their markup. The host holds two boxes: the first takes its title from a signal set before
 * rendering, the second has a static title. The divider reads the same signal, so one title can be
 * checked in both.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { AsideBoxComponent } from './aside-box.component';
import { DividerComponent } from '../divider/divider.component';

@Component({
  imports: [AsideBoxComponent, DividerComponent],
  template: `
    <kp-aside-box [title]="title()"><p class="body">Body</p></kp-aside-box>
    <kp-aside-box title="SOCIAL.TITLE">Static</kp-aside-box>
    <kp-divider [label]="title()" />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly title = signal<string>('');
}

describe('side box and divider', () => {
  async function render(title: string) {
    TestBed.configureTestingModule({ providers: [provideTranslateService({ lang: 'en' })] });
    TestBed.inject(TranslateService).setTranslation('en', {
      SOCIAL: { TITLE: 'Follow us' },
      COMMON: { OR: 'or' },
    });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.title.set(title);
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }

  it('has no title line for an empty title; the content starts at the top', async () => {
    const element = await render('');
    // The first match is the box with the bound title; the second box has a title line in every
    // test.
    const box = element.querySelector('kp-aside-box .kp-AsideBox')!;
    expect(box.querySelector('.kp-AsideBox-title')).toBeNull();
    expect(box.firstElementChild!.classList).toContain('kp-AsideBox-content');
    expect(box.querySelector('.body')!.textContent).toBe('Body');
  });

  // "Team Nord" has no translation, and the translate pipe then returns the key itself, so plain
  // text works as a title too.
  it.each([
    ['COMMON.OR', 'or'],
    ['Team Nord', 'Team Nord'],
  ])('translates a key and shows other text unchanged: %j', async (title, shown) => {
    const element = await render(title);
    expect(element.querySelector('.kp-AsideBox-title')!.textContent).toBe(shown);
    expect(element.querySelector('.kp-Divider-label')!.textContent!.trim()).toBe(shown);
  });

  it('leaves no raw key as a tooltip on the host', async () => {
    const element = await render('');
    const boxes = element.querySelectorAll('kp-aside-box');
    expect(boxes[1].querySelector('.kp-AsideBox-title')!.textContent).toBe('Follow us');
    // Angular also writes a static attribute to the host element, even when it matches an input;
    // the component's null binding takes it off again.
    expect(boxes[1].hasAttribute('title')).toBe(false);
  });
});
