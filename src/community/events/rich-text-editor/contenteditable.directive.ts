import { Directive, ElementRef, SecurityContext, forwardRef, inject } from '@angular/core';
import { type ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { DomSanitizer } from '@angular/platform-browser';

/**
 * Binds an editable element to a form control: the control takes the
 * element's HTML after each key release and on leaving it, and a value set
 * from outside is sanitised before it is written into the page.
 */
@Directive({
  selector: '[kpContenteditable]',
  providers: [
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => ContenteditableDirective),
      multi: true,
    },
  ],
  host: { '(keyup)': 'take()', '(blur)': 'take(); touched()' },
})
export class ContenteditableDirective implements ControlValueAccessor {
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly sanitizer = inject(DomSanitizer);

  private onChange: (value: string) => void = () => undefined;
  protected touched: () => void = () => undefined;

  writeValue(value: unknown): void {
    const markup = typeof value === 'string' ? value : '';
    this.element.innerHTML = this.sanitizer.sanitize(SecurityContext.HTML, markup) ?? '';
  }

  registerOnChange(onChange: (value: string) => void): void {
    this.onChange = onChange;
  }

  registerOnTouched(onTouched: () => void): void {
    this.touched = onTouched;
  }

  setDisabledState(disabled: boolean): void {
    this.element.contentEditable = disabled ? 'false' : 'true';
  }

  protected take(): void {
    const markup = this.element.innerHTML;
    // An emptied box keeps a lone line break; that is no text.
    this.onChange(markup === '<br>' ? '' : markup);
  }
}
