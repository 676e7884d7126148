/*
 * Tests both directions between a form control and an editable box: a value set on the control
 * reaches the page sanitised, and the box's HTML reaches the control on keyup and blur.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { ContenteditableDirective } from './contenteditable.directive';

@Component({
  imports: [ReactiveFormsModule, ContenteditableDirective],
  template: `<div contenteditable="true" kpContenteditable [formControl]="control"></div>`,
})
class Host {
  readonly control = new FormControl<string | null>('');
}

describe('ContenteditableDirective', () => {
  function setUp() {
    const fixture = TestBed.createComponent(Host);
    // The first change detection connects the directive to the control; before it, `setValue`
    // wouldn't reach the box.
    fixture.detectChanges();
    const box = fixture.nativeElement.querySelector('div') as HTMLElement;
    return { control: fixture.componentInstance.control, box };
  }

  it('writes a value from outside sanitised: formatting and links stay, scripts and handlers go', () => {
    const { control, box } = setUp();
    control.setValue(
      '<p><b>fet</b> <a href="https://kelvo.no">lenke</a><img src="/p.png" onerror="alert(1)"></p><script>alert(2)</script>',
    );
    // The picture stays without its `onerror`, while the script goes together with its text.
    expect(box.innerHTML).toBe(
      '<p><b>fet</b> <a href="https://kelvo.no">lenke</a><img src="/p.png"></p>',
    );
  });

  it('gives the control the box HTML after a key release and when the box is left', () => {
    const { control, box } = setUp();
    box.innerHTML = '<b>Hei</b>';
    // Changing `innerHTML` from code raises no key event, so the test sends one.
    box.dispatchEvent(new KeyboardEvent('keyup'));
    expect(control.value).toBe('<b>Hei</b>');
    // A lone line break is what an emptied box holds, and it must read as no text.
    box.innerHTML = '<br>';
    box.dispatchEvent(new FocusEvent('blur'));
    expect(control.value).toBe('');
    expect(control.touched).toBe(true);
  });
});
