/*
 * Renders the chart box from a set of inputs and checks the image address and the placeholder. The
 * address is compared as a whole, so the order of its query parameters counts too.
 */
import { TestBed } from '@angular/core/testing';
import { provideFrameTesting } from '../../testing/frame';
import { ChartImageComponent } from './chart-image.component';

describe('ChartImageComponent', () => {
  function render(inputs: Record<string, unknown>) {
    TestBed.configureTestingModule({ providers: provideFrameTesting() });
    const fixture = TestBed.createComponent(ChartImageComponent);
    for (const [name, value] of Object.entries(inputs)) {
      // setInput also marks the OnPush component as changed; the next detectChanges draws it.
      fixture.componentRef.setInput(name, value);
    }
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // Looks the image up afresh at each call, as it may be absent.
    return { fixture, element, image: () => element.querySelector('img') };
  }

  it('shows the chart under its title and period, its address rebuilt at every change', () => {
    const { fixture, image, element } = render({
      url: '/api/v1/charts/team',
      title: 'Poeng per dag',
      period: 'Denne måneden',
      month: '201803',
      team: '12',
      isMobile: false,
    });
    expect(element.querySelector('h3')?.textContent?.trim()).toBe('Poeng per dag');
    expect(element.querySelector('.kp-ChartImage-period')?.textContent).toBe('Denne måneden');
    // annual and year are not set and leave no trace in the address. isMobile false gives
    // size=big, and true gives size=small below.
    expect(image()?.getAttribute('src')).toBe('/api/v1/charts/team?size=big&team=12&month=201803');
    expect(image()?.getAttribute('alt')).toBe('Poeng per dag');

    fixture.componentRef.setInput('isMobile', true);
    fixture.detectChanges();
    expect(image()?.getAttribute('src')).toBe(
      '/api/v1/charts/team?size=small&team=12&month=201803',
    );
  });

  it('shows "COMMON.NO_DATA" and no image without an address', () => {
    // Month and team alone do not make an address: without url the placeholder is shown.
    const { image, element } = render({ url: '', title: 'x', month: '201803', team: '1' });
    expect(image()).toBeNull();
    expect(element.querySelector('.kp-ChartImage-empty')?.textContent).toBe('COMMON.NO_DATA');
  });
});
