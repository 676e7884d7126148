import { Pipe, type PipeTransform } from '@angular/core';
import { cleanMarkup } from './clean-markup';

/** Server markup for `[innerHTML]`: only web, mail and phone addresses stay. */
@Pipe({ name: 'cleanMarkup' })
export class CleanMarkupPipe implements PipeTransform {
  transform(markup: unknown): string {
    return cleanMarkup(markup);
  }
}
