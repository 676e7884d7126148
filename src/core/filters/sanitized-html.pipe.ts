import { Pipe, type PipeTransform, SecurityContext, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { sanitizeEntryHtml } from './sanitized-html';

/** Bodies and comments for `[innerHTML]`: sanitised, with only safe link and picture addresses. */
@Pipe({ name: 'sanitizedHtml' })
export class SanitizedHtmlPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(markup: unknown): string {
    return sanitizeEntryHtml(markup, (html) => this.sanitizer.sanitize(SecurityContext.HTML, html));
  }
}
