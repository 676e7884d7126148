import { Pipe, type PipeTransform } from '@angular/core';
import { cleanMarkup } from './clean-markup';

/**
 * Server and user markup for `[innerHTML]` (bodies, comments, rules texts): only
 * web, mail and phone addresses stay; the binding's sanitiser then drops scripts
 * and handlers.
 */
@Pipe({ name: 'cleanMarkup' })
export class CleanMarkupPipe implements PipeTransform {
  transform(markup: unknown): string {
    return cleanMarkup(markup);
  }
}
