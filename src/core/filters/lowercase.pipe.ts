import { Pipe, type PipeTransform } from '@angular/core';

/**
 * A text in lower case by the rules of the page's language. The same as the
 * framework's own pipe, which would bring its whole common module into a
 * screen's chunk for one line.
 */
@Pipe({ name: 'lowercase' })
export class LowercasePipe implements PipeTransform {
  transform(text: unknown): string {
    return text == null ? '' : String(text).toLocaleLowerCase();
  }
}
