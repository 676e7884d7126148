/*
 * Drives CountdownComponent through a host on a fake clock and checks what it shows, when it
 * completes and whether a timeout is left behind. The host's signals switch the countdown on, off
 * or out of the view, and its counters record the two outputs. Tests move time with advance, which
 * renders afterwards so that effects and the displayed text catch up.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { CountdownComponent } from './countdown.component';

@Component({
  imports: [CountdownComponent],
  template: `
    @if (shown()) {
      <kp-countdown
        [time]="time"
        label="COUNTDOWN.GET_READY"
        [isActive]="active()"
        (onCancel)="cancelled = cancelled + 1"
        (onCompleted)="completed = completed + 1"
      />
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  /**
   * A plain field is enough here, since the countdown reads its time once; render must set it
   * before the first detectChanges.
   */
  time = '5';
  readonly shown = signal(true);
  readonly active = signal(true);
  cancelled = 0;
  completed = 0;
}

describe('CountdownComponent', () => {
  // The fake clock has to be in place before render, because an active countdown schedules its
  // first timeout during the first change detection.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function render(time = '5', active = true) {
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ lang: 'en' }),
        { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
      ],
    });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.time = time;
    fixture.componentInstance.active.set(active);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    // Renders before reading, so the text reflects the latest tick; undefined would mean that the
    // timer element is missing, while an empty text means it shows nothing.
    const shown = () => {
      fixture.detectChanges();
      return element.querySelector('.kp-Countdown-timer')?.textContent?.trim();
    };
    const advance = (ms: number) => {
      vi.advanceTimersByTime(ms);
      fixture.detectChanges();
    };
    return { fixture, host: fixture.componentInstance, element, shown, advance };
  }

  // Four ticks take 5 down to 1; the fifth, at 5000 ms, finds 1 and emits instead of counting on.
  // That is why 1 stays on show and no timeout follows.
  it('counts 5 down to 1, one second each, and completes once after five seconds', () => {
    const { host, shown, advance } = render();
    const seen = [shown()];
    for (let second = 1; second <= 4; second++) {
      advance(1000);
      seen.push(shown());
    }
    expect(seen).toEqual(['5', '4', '3', '2', '1']);
    expect(host.completed).toBe(0);

    advance(999);
    expect(host.completed).toBe(0);
    advance(1);
    expect(host.completed).toBe(1);

    advance(10_000);
    expect(host.completed).toBe(1);
    expect(shown()).toBe('1');
    expect(vi.getTimerCount()).toBe(0);
  });

  // Neither 1 nor 0 is greater than 1, so the first tick completes in both cases.
  it.each(['1', '0'])('with time %s shows it and completes one second after the start', (time) => {
    const { host, shown, advance } = render(time);
    expect(shown()).toBe(time);
    advance(999);
    expect(host.completed).toBe(0);
    advance(1);
    expect(host.completed).toBe(1);
  });

  // parseInt gives NaN for this text, and NaN > 1 is false, so the first tick takes the completing
  // branch.
  it('completes at the first tick for a time that is no number, showing no "NaN"', () => {
    const { host, shown, advance } = render('soon');
    expect(shown()).toBe('');
    advance(1000);
    expect(host.completed).toBe(1);
  });

  // The first effect run parses the time even while inactive, so 5 is on show although no timeout
  // is pending.
  it('waits while inactive and starts when `isActive` turns true', () => {
    const { host, shown, advance } = render('5', false);
    advance(3000);
    expect(shown()).toBe('5');
    expect(vi.getTimerCount()).toBe(0);

    host.active.set(true);
    advance(1000);
    expect(shown()).toBe('4');
  });

  // Cancelling leaves isActive true. The effect does not run again for an unchanged input, so the
  // count stays at 5 instead of restarting.
  it('cancel while 3 shows: back to 5, onCancel once, onCompleted never', () => {
    const { host, element, shown, advance } = render();
    advance(2000);
    expect(shown()).toBe('3');

    element.querySelector<HTMLButtonElement>('button')!.click();
    expect(shown()).toBe('5');
    expect(host.cancelled).toBe(1);
    expect(vi.getTimerCount()).toBe(0);

    advance(10_000);
    expect(host.completed).toBe(0);
    expect(shown()).toBe('5');
  });

  // The effect acts on true alone: turning inactive leaves the pending timeout in place, and the
  // count goes from 4 to 3.
  it('going inactive neither stops nor resets a running count', () => {
    const { host, shown, advance } = render();
    advance(1000);
    host.active.set(false);
    advance(1000);
    expect(shown()).toBe('3');
  });

  it('starting again runs one full count, not two interleaved ones', () => {
    const { host, shown, advance } = render();
    advance(2000);
    host.active.set(false);
    // Renders the inactive state in between; without this step the input would go from true to
    // true and the effect would see no change.
    advance(0);
    host.active.set(true);
    advance(0);
    expect(shown()).toBe('5');
    // start clears the pending timeout before it schedules its own; otherwise two chains of ticks
    // would count the same number down.
    expect(vi.getTimerCount()).toBe(1);
    advance(5000);
    expect(host.completed).toBe(1);
  });

  it('leaves no timer running once it is removed', () => {
    const { host, advance } = render();
    // At 1500 ms one tick has run and the next is pending, so the removal has a timeout to clear.
    advance(1500);
    host.shown.set(false);
    advance(0);
    expect(vi.getTimerCount()).toBe(0);
    advance(10_000);
    expect(host.completed).toBe(0);
  });

  it('shows the fixed, untranslated "Cancel" as a plain button', () => {
    const { element } = render();
    const button = element.querySelector('button')!;
    expect(button.textContent!.trim()).toBe('Cancel');
    expect(button.type).toBe('button');
    expect(button.classList).toContain('kp-button-inverted');
  });
});
