/*
 * Tests the activity list on its own, without a host component: inputs are set through the
 * component reference and reported choices are gathered in an array. The cases cover what a row
 * shows, what a tap reports and how the rows follow a changed list.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import type { ActivityType } from '../../core/models/activity-type';
import { SelectActivityComponent, type ActivitySelected } from './select-activity.component';

/**
 * The two labels differ, so an assertion on 'Running' fails if the Norwegian text is shown.
 * `hasDistance` is derived from `group` and cannot contradict it.
 */
const type = (id: number, en: string, group: ActivityType['group'] = ''): ActivityType => ({
  id,
  label: { en, no: `${en} (no)` },
  popular: true,
  group,
  hasDistance: !!group,
  pointFactor: 1,
  fixedScore: false,
});

describe('SelectActivityComponent', () => {
  function render(activities: ActivityType[]) {
    TestBed.configureTestingModule({ providers: [provideTranslateService({ lang: 'en' })] });
    const fixture = TestBed.createComponent(SelectActivityComponent);
    fixture.componentRef.setInput('title', 'ACTIVITY_LIST.POPULAR_ACTIVITIES');
    fixture.componentRef.setInput('activities', activities);
    const selected: ActivitySelected[] = [];
    fixture.componentInstance.onSelected.subscribe((event) => selected.push(event));
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    // Runs change detection before reading, so a test that has just set an input gets the current
    // rows and not those of the previous list.
    const rows = () => {
      fixture.detectChanges();
      return [...element.querySelectorAll<HTMLButtonElement>('.kp-SelectActivity-row')];
    };
    return { fixture, element, rows, selected };
  }

  it('lists the types in order, with the GPS badge on grouped types only', () => {
    const { element, rows } = render([type(1, 'Running', 'running'), type(6, 'Yoga')]);
    expect(element.querySelector('h2')!.textContent).toContain('ACTIVITY_LIST.POPULAR_ACTIVITIES');
    const badge = (row: HTMLElement) => row.querySelector('.kp-SelectActivity-badge');
    const [running, yoga] = rows();
    expect(running.querySelector('.kp-SelectActivity-label')!.textContent).toBe('Running');
    expect(badge(running)!.textContent).toBe('GPS');
    expect(yoga.querySelector('.kp-SelectActivity-label')!.textContent).toBe('Yoga');
    expect(badge(yoga)).toBeNull();
    // A type without a group shows an icon and no badge.
    expect(yoga.querySelector('mat-icon')).not.toBeNull();
  });

  it('reports its own copy of the tapped type, equal in every field', () => {
    const running = type(1, 'Running', 'running');
    const { rows, selected } = render([running]);
    rows()[0].click();
    expect(selected).toEqual([{ activity: running }]);
    // Equal but not identical: the component clones its list, so a receiver that edits the
    // reported activity leaves the caller's object untouched.
    expect(selected[0].activity).not.toBe(running);
  });

  // The clone is computed from the input, so setting a new list must drop 'Running' altogether;
  // comparing the whole array also checks the number and order of rows.
  it('replaces its rows when the list changes', () => {
    const { fixture, rows } = render([type(1, 'Running')]);
    fixture.componentRef.setInput('activities', [type(2, 'Walking'), type(3, 'Cycling')]);
    expect(rows().map((row) => row.textContent)).toEqual([
      expect.stringContaining('Walking'),
      expect.stringContaining('Cycling'),
    ]);
  });
});
