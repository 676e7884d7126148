/*
 * Places the block button and the text button in one form and checks their clicks and captions.
 * The host component collects the emitted events and counts submissions, and the tests click the
 * native buttons inside the two components.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { ButtonLinkComponent } from '../button-link/button-link.component';
import { ButtonComponent } from './button.component';

@Component({
  imports: [ButtonComponent, ButtonLinkComponent],
  template: `
    <form (submit)="submitted = submitted + 1">
      <kp-button text="COMMON.SAVE" [inverted]="true" (onClick)="clicks.push($event)" />
      <kp-button-link text="COMMON.READ_MORE" (onClick)="clicks.push($event)" />
    </form>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly clicks: MouseEvent[] = [];
  submitted = 0;
}

describe('block button and text button', () => {
  async function render() {
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ lang: 'en' }),
        { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
      ],
    });
    TestBed.inject(TranslateService).setTranslation('en', { COMMON: { SAVE: 'Save' } });
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    const element: HTMLElement = fixture.nativeElement;
    return { fixture, host: fixture.componentInstance, element };
  }

  it('report the click event and never submit the form', async () => {
    const { host, element } = await render();
    // Matches come in document order, so the first is the block button's and the second the text
    // button's.
    const [button, link] = [...element.querySelectorAll('button')];
    button.click();
    link.click();
    // Each press counts once: the outputs are named `onClick`, so the native click that bubbles up
    // does not call the host's handlers again.
    expect(host.clicks).toHaveLength(2);
    expect(host.clicks[0]).toBeInstanceOf(MouseEvent);
    // A button without a type submits its form by default, so this holds only while both templates
    // keep `type="button"`.
    expect(host.submitted).toBe(0);
  });

  it('translate the block caption and show the link text as given', async () => {
    const { element } = await render();
    const [button, link] = [...element.querySelectorAll('button')];
    expect(button.textContent!.trim()).toBe('Save');
    expect(button.classList).toContain('kp-Button--inverted');
    expect(link.textContent!.trim()).toBe('COMMON.READ_MORE');
  });
});
