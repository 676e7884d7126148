/*
 * Renders one icon for each font set and checks that it carries the class of its own set and
 * neither of the other two. The icon without a fontSet covers the registry's default class.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatIcon } from '@angular/material/icon';
import { IconFontSets } from './icon-font-sets';

describe('icon font sets', () => {
  @Component({
    imports: [MatIcon],
    template: `
      <mat-icon id="kp" fontSet="kp">&#xE901;</mat-icon>
      <mat-icon id="md" fontSet="md">delete</mat-icon>
      <mat-icon id="default">&#xE313;</mat-icon>
    `,
    changeDetection: ChangeDetectionStrategy.OnPush,
  })
  class IconsHost {
    /**
     * The template never reads this field; injecting the service runs its constructor, which
     * registers the aliases before the icons are created.
     */
    protected readonly iconFontSets = inject(IconFontSets);
  }

  it.each([
    ['kp', 'kp-icons'],
    ['md', 'material-design'],
    ['default', 'material-icons'],
  ])('an icon of the set %s gets the font class %s', (id, fontClass) => {
    const fixture = TestBed.createComponent(IconsHost);
    fixture.detectChanges();
    const icon = (fixture.nativeElement as HTMLElement).querySelector(`#${id}`)!;
    expect(icon.classList).toContain(fontClass);
    const otherClasses = ['kp-icons', 'material-design', 'material-icons'].filter(
      (name) => name !== fontClass,
    );
    for (const other of otherClasses) {
      expect(icon.classList).not.toContain(other);
    }
  });
});
