/*
 * Renders the survey inside a small host component and works it through the DOM, as a user would.
 * The host owns the form and collects each reported answer map, so the tests can compare what the
 * questions add to the form, what the survey emits and which messages are visible. Questions are
 * addressed by their index on screen, from 0.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { KpForm } from '../../core/forms/kp-form';
import { SurveyComponent, type SurveyResponse } from './survey.component';

@Component({
  imports: [SurveyComponent],
  template: `@if (shown()) {
    <kp-survey [form]="form" (onResponse)="responses.push($event)" />
  }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  /**
   * Switching this to false destroys the survey while the host's form lives on.
   */
  readonly shown = signal(true);
  readonly form = new KpForm({});
  readonly responses: SurveyResponse[] = [];
}

describe('kpSurvey', () => {
  // Each test calls this for a host and form of its own. `questions` queries the DOM anew on every
  // call, so its result follows the current view.
  async function render() {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    const element: HTMLElement = fixture.nativeElement;
    const questions = () => [...element.querySelectorAll('kp-survey-question')];
    // Clicks the answer with this value and waits until the view has settled. A missing question
    // or answer throws here.
    const choose = async (question: number, value: string) => {
      questions()[question].querySelector<HTMLInputElement>(`input[value="${value}"]`)!.click();
      await fixture.whenStable();
    };
    // One flag per question, in screen order: true where an error message element is present.
    const messages = () =>
      questions().map((question) => question.querySelector('kp-error-messages') !== null);
    return { fixture, host: fixture.componentInstance, questions, choose, messages };
  }

  it('puts one required control per question into the host form', async () => {
    const { host, questions } = await render();
    const label = (question: Element) =>
      question.querySelector('.kp-SurveyQuestion-label')?.textContent?.trim();
    expect(questions().map(label)).toEqual([
      'SURVEY.QUESTION.ACTIVE',
      'SURVEY.QUESTION.EXERCISE',
      'SURVEY.QUESTION.TRAIN',
      'SURVEY.QUESTION.TRAIN_FOR_EVENT',
      'SURVEY.QUESTION.AS_CHILD',
      'SURVEY.QUESTION.AS_YOUTH',
      'SURVEY.QUESTION.AS_ADULT',
      'SURVEY.QUESTION.ATHLETE',
    ]);
    // The controls stand in the order of the questions, under flat keys that contain the dot.
    expect(Object.keys(host.form.controls)).toEqual([
      'survey.active',
      'survey.exercise',
      'survey.train',
      'survey.event',
      'survey.child',
      'survey.youth',
      'survey.adult',
      'survey.athlete',
    ]);
    // Nothing is answered yet, so the required controls make the whole form invalid.
    expect(host.form.invalid).toBe(true);
  });

  it('reports the whole map after every choice, as texts, the unanswered keys null', async () => {
    const { host, choose } = await render();
    await choose(2, '4');
    expect(host.responses).toEqual([
      {
        responses: {
          active: null,
          exercise: null,
          train: '4',
          event: null,
          child: null,
          youth: null,
          adult: null,
          athlete: null,
        },
      },
    ]);
    await choose(0, '2');
    await choose(0, '5');
    // The second choice for question 0 replaces '2' by '5' in a new map. The earlier entries keep
    // their values because the survey copies its map on each choice instead of changing it.
    expect(host.responses.map(({ responses }) => [responses.active, responses.train])).toEqual([
      [null, '4'],
      ['2', '4'],
      ['5', '4'],
    ]);
  });

  it('shows messages only after the host form was submitted, under unanswered questions, until it is valid', async () => {
    const { fixture, host, choose, messages } = await render();
    // Index 4, the `child` question, is left out, so exactly one required answer is missing.
    for (const question of [0, 1, 2, 3, 5, 6, 7]) {
      await choose(question, '3');
    }
    // The form is invalid at this point, but not yet submitted.
    expect(messages().some(Boolean)).toBe(false);

    host.form.markSubmitted();
    await fixture.whenStable();
    expect(messages()).toEqual([false, false, false, false, true, false, false, false]);
    expect(fixture.nativeElement.textContent).toContain('ERRORS.VALIDATION.REQUIRED');

    // The last missing answer makes the form valid, which removes the message although the form
    // stays submitted.
    await choose(4, '1');
    expect(host.form.valid).toBe(true);
    expect(messages().some(Boolean)).toBe(false);
  });

  it('takes its controls out of the host form when it goes', async () => {
    const { fixture, host } = await render();
    host.shown.set(false);
    await fixture.whenStable();
    // Controls left behind would keep the host's form invalid with no question on screen to
    // answer.
    expect(Object.keys(host.form.controls)).toEqual([]);
  });
});
