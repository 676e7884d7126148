/*
 * Renders the card through a host that passes on its inputs and some projected content, then
 * inspects the resulting elements. The cases cover how title, footer and language option combine,
 * and what the card shows of its logo and title.
 */
import { Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LogoService } from '../../core/data/logo.service';
import { UserService } from '../../core/session/user.service';
import { provideFrameTesting } from '../../testing/frame';
import { PanelComponent } from './panel.component';

@Component({
  imports: [PanelComponent],
  template: `<kp-panel [title]="title()" [noFooter]="noFooter()" [languageOnTop]="languageOnTop()">
    <p class="content">Sign in</p>
  </kp-panel>`,
})
class Host {
  readonly title = input<string | undefined>(undefined);
  readonly noFooter = input(false);
  readonly languageOnTop = input(false);
}

describe('kpPanel', () => {
  function create(inputs: { title?: string; noFooter?: boolean; languageOnTop?: boolean }) {
    TestBed.configureTestingModule({
      providers: [
        ...provideFrameTesting(),
        {
          provide: LogoService,
          useValue: { getLoginLogoUri: () => 'https://host/api/v1/logo/login' },
        },
        { provide: UserService, useValue: {} },
      ],
    });
    const fixture = TestBed.createComponent(Host);
    // Inputs that a case leaves out keep the host's defaults: no title, footer shown, no switch on
    // top.
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // The title row appears for a title or for the top switch. The switches add up: one in the
  // footer plus one on top gives 2, and noFooter takes the footer's away, leaving 1, or 0 without
  // the top one.
  it.each([
    [{}, false, 1],
    [{ title: 'LOGIN.TITLE' }, true, 1],
    [{ languageOnTop: true }, true, 2],
    [{ languageOnTop: true, noFooter: true }, true, 1],
    [{ noFooter: true }, false, 0],
  ])('with %o has a title row: %s and %s language switches', (inputs, titleRow, switches) => {
    const element = create(inputs);
    expect(element.querySelector('.kp-Panel-titleRow') !== null).toBe(titleRow);
    expect(element.querySelectorAll('switch-language')).toHaveLength(switches);
  });

  it('shows the login logo, the translated title and the content, with no tooltip of the key', () => {
    const element = create({ title: 'LOGIN.TITLE' });
    const logo = element.querySelector('img')!;
    expect(logo.getAttribute('src')).toBe('https://host/api/v1/logo/login');
    expect(logo.alt).toBe('Kelvo Pulso');
    expect(element.querySelector('h1')?.textContent?.trim()).toBe('LOGIN.TITLE');
    // The paragraph written between the host's tags must end up inside the card's content area.
    expect(element.querySelector('.kp-Panel-content .content')).not.toBeNull();
    // A title attribute on the host element would make browsers show the raw key as a tooltip.
    expect(element.querySelector('kp-panel')?.hasAttribute('title')).toBe(false);
  });
});
