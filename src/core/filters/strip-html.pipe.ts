/*
 * Reduces markup to its text with entities decoded, so the result suits text bindings, not
 * `[innerHTML]`.
 */
import { Pipe, type PipeTransform } from '@angular/core';
import { stripHtml } from './display-rules';

@Pipe({ name: 'stripHtml' })
export class StripHtmlPipe implements PipeTransform {
  transform(markup: unknown): string {
    return stripHtml(markup);
  }
}
