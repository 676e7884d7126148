/*
 * Tests the mood widget through a host that writes each reported mood back into the input, as a
 * two-way binding would. Each case renders the host with a start value and a read-only flag, then
 * checks the reports and the buttons in the DOM.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import type { ActivityRating } from '../../core/models/activity';
import { MoodComponent } from './mood.component';

@Component({
  imports: [MoodComponent],
  template: `<kp-mood
    [value]="value()"
    [readonly]="readonly()"
    (onChange)="changes.push($event.value); value.set($event.value)"
  />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly value = signal<ActivityRating | '' | null>(null);
  readonly readonly = signal(false);
  /**
   * Keeps the reports in order with repeats, so a second, unwanted report would show up.
   */
  readonly changes: ActivityRating[] = [];
}

describe('MoodComponent', () => {
  async function render(value: ActivityRating | '' | null, readonly = false) {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    const fixture = TestBed.createComponent(HostComponent);
    // Both signals are set before the first rendering, so the widget's effect never sees the
    // host's defaults.
    fixture.componentInstance.value.set(value);
    fixture.componentInstance.readonly.set(readonly);
    await fixture.whenStable();
    const element: HTMLElement = fixture.nativeElement;
    // Queried afresh on each call, because a rendering may replace the buttons.
    const faces = () => [...element.querySelectorAll<HTMLButtonElement>('button')];
    const active = () => faces().filter((face) => face.classList.contains('kp-Mood-face--active'));
    return { fixture, host: fixture.componentInstance, faces, active };
  }

  it.each([null, ''] as const)(
    'editable with the mood %j reports "indifferent" at once',
    async (value) => {
      const { host, active } = await render(value);
      // Exactly one entry also proves that writing the mood back does not set off another report.
      expect(host.changes).toEqual(['indifferent']);
      expect(active().map((face) => face.getAttribute('aria-label'))).toEqual(['MOOD.INDIFFERENT']);
    },
  );

  it('reports a press, also of the active face', async () => {
    const { host, faces, fixture } = await render('good');
    faces()[0].click();
    // The first face is "bad", already chosen by the press before; it still reports.
    faces()[0].click();
    await fixture.whenStable();
    expect(host.changes).toEqual(['bad', 'bad']);
  });

  it.each([
    ['good', ['MOOD.GOOD']],
    [null, []],
  ] as const)(
    'read-only with %j shows the active face alone, and reports nothing',
    async (value, labels) => {
      const { host, faces } = await render(value, true);
      expect(faces().map((face) => face.getAttribute('aria-label'))).toEqual(labels);
      // With no mood the list is empty and this check holds trivially; the label check above
      // carries that case.
      expect(faces().every((face) => face.disabled)).toBe(true);
      expect(host.changes).toEqual([]);
    },
  );
});
