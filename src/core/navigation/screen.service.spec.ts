/*
 * Drives ScreenService through a faked `window.innerWidth` and, where the test is about it, a
 * faked `matchMedia`. The width must be set before the service is injected, because the first
 * value is taken during construction. Later changes reach the signal only through a resize event
 * and the 500 ms timer.
 */
import { TestBed } from '@angular/core/testing';
import { ScreenService } from './screen.service';

describe('ScreenService', () => {
  let width: number;

  function resizeTo(newWidth: number): void {
    width = newWidth;
    window.dispatchEvent(new Event('resize'));
  }

  beforeEach(() => {
    width = 1024;
    vi.spyOn(window, 'innerWidth', 'get').mockImplementation(() => width);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  describe.each([
    ['the media query', true],
    ['the window width where media queries are missing', false],
  ])('decides by %s', (_name, withMediaQueries) => {
    beforeEach(() => {
      // The fake reads the limit out of the query text, so the 759 comes from the service. With
      // undefined in its place, the service falls back to comparing `innerWidth`.
      vi.stubGlobal(
        'matchMedia',
        withMediaQueries
          ? (query: string) => ({
              matches: width <= Number(/max-width: (\d+)px/.exec(query)?.[1]),
            })
          : undefined,
      );
    });

    it.each([
      [320, true],
      [759, true],
      [760, false],
      [1280, false],
    ])('%i px wide is phone size: %s', (viewport, phone) => {
      width = viewport;
      expect(TestBed.inject(ScreenService).isMobile()).toBe(phone);
    });
  });

  it('takes the width when created', () => {
    width = 759;
    expect(TestBed.inject(ScreenService).mobile()).toBe(true);
  });

  it('follows a burst of resizes once, 500 ms after the last of them', () => {
    vi.useFakeTimers();
    const screen = TestBed.inject(ScreenService);
    // The spy is set after construction, so the initial reading is not counted.
    const isMobile = vi.spyOn(screen, 'isMobile');
    expect(screen.mobile()).toBe(false);

    for (let i = 0; i < 10; i++) {
      // Each resize comes 100 ms after the one before and restarts the timer. The last round has i
      // = 9, which is odd and leaves 700.
      resizeTo(i % 2 ? 700 : 800);
      vi.advanceTimersByTime(100);
    }
    // The last resize left 700 px, 100 ms ago.
    expect(screen.mobile()).toBe(false);
    // 100 + 399 = 499 ms since the last resize, one short of the delay.
    vi.advanceTimersByTime(399);
    expect(screen.mobile()).toBe(false);
    expect(isMobile).not.toHaveBeenCalled();

    vi.advanceTimersByTime(1);
    expect(screen.mobile()).toBe(true);
    expect(isMobile).toHaveBeenCalledOnce();
  });
});
