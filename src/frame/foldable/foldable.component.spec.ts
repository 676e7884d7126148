/*
 * Drives a foldable section inside a real reactive form and checks its open state, its label and
 * what closing does to the controls within. The host's signals stand for the caller's bindings,
 * while click() stands for the user. The tests mix the two to show which one wins, waiting for the
 * view to settle after each step.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule, FormGroup, Validators } from '@angular/forms';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { FoldableComponent } from './foldable.component';

@Component({
  imports: [FoldableComponent, ReactiveFormsModule],
  template: `
    <form [formGroup]="form">
      <kp-foldable [label]="label()" [opened]="opened()">
        <input formControlName="answer" aria-label="answer" />
      </kp-foldable>
    </form>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly label = signal('MEAL.SURVEY_TITLE');
  /**
   * Starts undefined, which the input's boolean transform turns into false.
   */
  readonly opened = signal<boolean | undefined>(undefined);
  /**
   * Required and empty, so the form is invalid from the start; the validity test relies on that.
   */
  readonly form = new FormGroup({ answer: new FormControl('', Validators.required) });
}

describe('FoldableComponent', () => {
  async function render() {
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ lang: 'en' }),
        { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
      ],
    });
    TestBed.inject(TranslateService).setTranslation('en', { MEAL: { SURVEY_TITLE: 'Meals' } });
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    const element: HTMLElement = fixture.nativeElement;
    const header = element.querySelector<HTMLButtonElement>('.kp-Foldable-header')!;
    const content = element.querySelector<HTMLElement>('.kp-Foldable-content')!;
    // The OnPush view is redrawn after the click, so assertions must wait for it.
    const click = async () => {
      header.click();
      await fixture.whenStable();
    };
    return { fixture, host: fixture.componentInstance, element, header, content, click };
  }

  it('starts closed without `opened`, and two clicks return it to closed', async () => {
    const { header, content, click } = await render();
    expect(content.hidden).toBe(true);
    expect(header.getAttribute('aria-expanded')).toBe('false');

    await click();
    expect(content.hidden).toBe(false);
    expect(header.getAttribute('aria-expanded')).toBe('true');
    expect(header.querySelector('.kp-Foldable-icon--inverted')).not.toBeNull();

    await click();
    expect(content.hidden).toBe(true);
  });

  // The open state is derived from the bound value alone. Open by binding, closed by click, it
  // stays closed when another input changes, because that does not recompute the state.
  it("keeps the user's toggling until the caller's bound value changes", async () => {
    const { fixture, host, content, click } = await render();
    host.opened.set(true);
    await fixture.whenStable();
    expect(content.hidden).toBe(false);

    await click();
    host.label.set('Another label');
    await fixture.whenStable();
    expect(content.hidden).toBe(true);

    // The bound value is still true here, so setting true again would change nothing. It has to
    // pass through false, with a wait in between: two writes before one redraw would reach the
    // section as true and leave it closed.
    host.opened.set(false);
    await fixture.whenStable();
    host.opened.set(true);
    await fixture.whenStable();
    expect(content.hidden).toBe(false);
  });

  // If closing removed the content, the input would be missing here; hiding it keeps the directive
  // that links it to the form.
  it('keeps a closed section’s controls in the page and in the form’s validity', async () => {
    const { host, content } = await render();
    expect(content.hidden).toBe(true);
    expect(content.querySelector('input')).not.toBeNull();
    expect(host.form.invalid).toBe(true);
  });

  // A label with an entry is translated; one without, such as a full question, comes out as it was
  // given.
  it.each([
    ['MEAL.SURVEY_TITLE', 'Meals'],
    ['How do I change my e-mail address?', 'How do I change my e-mail address?'],
  ])('shows the label %j as %j', async (label, shown) => {
    const { fixture, host, element } = await render();
    host.label.set(label);
    await fixture.whenStable();
    expect(element.querySelector('.kp-Foldable-label')!.textContent!.trim()).toBe(shown);
  });
});
