/*
 * Checks which single message the line shows for a control's errors, and that it follows later
 * changes of them. The host draws two lines bound to the same control, one bare and one with
 * projected pattern text, so one render can compare both. Tests go through render(), which loads
 * the texts, sets the control and hands back a reader for what is visible.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, Validators, type AbstractControl } from '@angular/forms';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { SERVER_VALIDATION } from '../../core/forms/submittable-form';
import { ErrorMessagesComponent } from './error-messages.component';

@Component({
  imports: [ErrorMessagesComponent],
  template: `
    <kp-error-messages class="plain" [control]="control()" />
    <kp-error-messages class="slotted" [control]="control()">
      <span pattern>Duration must be at least 1 minute</span>
    </kp-error-messages>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly control = signal<AbstractControl | null | undefined>(null);
}

describe('ErrorMessagesComponent', () => {
  // Sets the control before the first change detection, so the first draw already has it. An error
  // whose translation is not loaded here would show its key instead of a text.
  async function render(control: AbstractControl | null | undefined) {
    TestBed.configureTestingModule({ providers: [provideTranslateService({ lang: 'en' })] });
    TestBed.inject(TranslateService).setTranslation('en', {
      ERRORS: {
        VALIDATION: {
          REQUIRED: 'This field is required',
          PASSWORDS_DONT_MATCH: 'Passwords do not match',
          MAX_SIZE: 'The file is too large',
        },
      },
    });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.control.set(control);
    await fixture.whenStable();
    const element: HTMLElement = fixture.nativeElement;
    // The pattern slot stays in the page and is merely hidden, so the line's whole textContent
    // would include its text even for other rules. Hidden elements and Angular's comment anchors
    // are therefore dropped first, then runs of white space are collapsed.
    const shown = (which: 'plain' | 'slotted' = 'plain') => {
      const line = element.querySelector(`.${which}`)!;
      return [...line.childNodes]
        .filter((node) => node.nodeType !== Node.COMMENT_NODE)
        .filter((node) => !(node instanceof HTMLElement && node.hidden))
        .map((node) => node.textContent)
        .join('')
        .replace(/\s+/g, ' ')
        .trim();
    };
    return { fixture, element, shown };
  }

  // Places the errors directly, without validators. They last until the control next validates,
  // which would replace them.
  const failing = (errors: Record<string, unknown>) => {
    const control = new FormControl('');
    control.setErrors(errors);
    return control;
  };

  // The component's rule order decides, not the order of the keys: with pattern and maxSize both
  // present, pattern wins, and only then do the two lines differ. Errors outside its list, such as
  // email and maxlength, leave the line empty.
  it.each`
    errors                                                                | plain                           | slotted
    ${{ required: true, [SERVER_VALIDATION]: 'E-mail is taken' }}         | ${'This field is required'}     | ${'This field is required'}
    ${{ [SERVER_VALIDATION]: 'E-mail is taken, too short', pattern: {} }} | ${'E-mail is taken, too short'} | ${'E-mail is taken, too short'}
    ${{ pattern: { requiredPattern: '^\\d+$' }, maxSize: true }}          | ${'Passwords do not match'}     | ${'Duration must be at least 1 minute'}
    ${{ maxSize: true }}                                                  | ${'The file is too large'}      | ${'The file is too large'}
    ${{ email: true }}                                                    | ${''}                           | ${''}
    ${{ maxlength: { requiredLength: 3, actualLength: 4 } }}              | ${''}                           | ${''}
  `('shows the first rule that applies of $errors', async ({ errors, plain, slotted }) => {
    const { shown } = await render(failing(errors));
    expect(shown('plain')).toBe(plain);
    expect(shown('slotted')).toBe(slotted);
  });

  // Without a control, or with one whose errors are null, no rule applies.
  it.each([[null], [undefined], [new FormControl('ok')]])(
    'shows nothing for %o',
    async (control) => {
      const { shown } = await render(control);
      expect(shown()).toBe('');
    },
  );

  it('follows the control: a server message goes at the next edit, the next rule shows', async () => {
    const control = new FormControl('a@b.no', Validators.required);
    const { fixture, shown } = await render(control);
    // The value passes the required rule, so the server message is the sole error. The expected
    // text keeps its angle brackets, which shows that the message is drawn as text and not as
    // markup.
    control.setErrors({ [SERVER_VALIDATION]: 'Finnes allerede <b>!</b>' });
    control.markAsTouched();
    await fixture.whenStable();
    expect(shown()).toBe('Finnes allerede <b>!</b>');

    // A new value reruns the validators, whose result replaces the errors set by hand: the server
    // message goes and required fails on the empty text. The component learns of it through the
    // control's events.
    control.setValue('');
    await fixture.whenStable();
    expect(control.hasError(SERVER_VALIDATION)).toBe(false);
    expect(shown()).toBe('This field is required');
  });
});
