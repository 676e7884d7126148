/*
 * Opens the add-activity menu in TestBed and checks which items it offers and what they pass to
 * the router. The helper sets the day, clicks the trigger and collects the items; the tests then
 * click one and look at the calls on the mocked router. The mock and the screen flag are made anew
 * before each test, so no recorded call or setting carries over.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { OverlayContainer } from '@angular/cdk/overlay';
import { RouterService } from '../../core/navigation/router.service';
import { ScreenService } from '../../core/navigation/screen.service';
import { provideFrameTesting } from '../../testing/frame';
import { ActivityMenuComponent, type ActivityMenuDay } from './activity-menu.component';

describe('kpActivityMenu', () => {
  let router: Record<string, ReturnType<typeof vi.fn>>;
  let mobile: ReturnType<typeof signal<boolean>>;

  async function open(day: ActivityMenuDay) {
    TestBed.configureTestingModule({
      providers: [
        ...provideFrameTesting(),
        { provide: RouterService, useValue: router },
        { provide: ScreenService, useValue: { mobile } },
      ],
    });
    const fixture = TestBed.createComponent(ActivityMenuComponent);
    fixture.componentRef.setInput('activeDate', day);
    await fixture.whenStable();
    const trigger = (fixture.nativeElement as HTMLElement).querySelector('button')!;
    trigger.click();
    await fixture.whenStable();
    // Material renders an open menu in the CDK overlay container, outside the fixture's element,
    // so the items are looked up there.
    const pane = TestBed.inject(OverlayContainer).getContainerElement();
    const items = Array.from(pane.querySelectorAll<HTMLButtonElement>('[mat-menu-item]'));
    return { fixture, trigger, pane, items };
  }

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // Noon on 10 March 2024, as months count from 0; this makes "20240311" tomorrow. Only Date is
    // faked, so real timers keep running.
    vi.setSystemTime(new Date(2024, 2, 10, 12));
    mobile = signal(false);
    router = {
      logActivity: vi.fn().mockResolvedValue(undefined),
      meal: vi.fn().mockResolvedValue(undefined),
    };
  });

  afterEach(() => vi.useRealTimers());

  it.each([
    ['tomorrow', '20240311', true],
    ['today', '20240310', false],
    ['a past date', new Date(2024, 1, 1), false],
    ['no day', null, false],
    ['an unreadable day', 'soon', false],
  ])('with %s the diet item is disabled: %s', async (_what, day, disabled) => {
    const { items } = await open(day);
    expect(items.map((item) => item.getAttribute('aria-label'))).toEqual([
      'ACTIVITY_MENU.LOG_EVENT',
      'ACTIVITY_MENU.DIET_PLAN',
    ]);
    // Only a day after today disables the item; a missing or unreadable day leaves it enabled.
    expect(items[1].disabled).toBe(disabled);
  });

  it('logs an activity on its day and comes back to the workouts page', async () => {
    const { items } = await open('20240311');
    items[0].click();
    expect(router['logActivity']).toHaveBeenCalledWith({
      activityData: { date: '20240311' },
      source: 'workouts',
    });
  });

  it("rates the day's meals with no page to return to", async () => {
    // The day before the fixed today, so the item is enabled; a disabled button would ignore the
    // click.
    const { items } = await open('20240309');
    items[1].click();
    expect(router['meal']).toHaveBeenCalledWith({ date: '20240309', prevLocation: '' });
  });

  it.each([
    [false, 'COMMON.ADD_ACTIVITY'],
    [true, ''],
  ])('on a phone-size screen (%s) the button shows the text "%s"', async (phone, text) => {
    // Set before the menu is created, so its first rendering already follows the screen size.
    mobile.set(phone);
    const { trigger } = await open('20240310');
    expect(trigger.getAttribute('aria-label')).toBe('COMMON.ADD_ACTIVITY');
    // The private-use character is removed so that only the caption is compared. On a phone
    // nothing remains, and the aria-label alone names the button.
    expect(trigger.textContent?.replace(/\uE878/g, '').trim()).toBe(text);
  });
});
