import { DOCUMENT, Pipe, type PipeTransform, inject } from '@angular/core';
import { DURATION_UNIT_CLASS, formatDurationNatural } from './display-rules';

const STYLE_ID = 'kp-duration-natural-style';

/** Markup for `[innerHTML]`; the unit letters stand small behind each number. */
@Pipe({ name: 'durationNatural' })
export class DurationNaturalPipe implements PipeTransform {
  constructor() {
    installUnitStyle(inject(DOCUMENT));
  }

  transform(length: unknown): string {
    return formatDurationNatural(length);
  }
}

// Inserted markup is outside every component's styles, so the rule is global.
function installUnitStyle(doc: Document): void {
  if (doc.getElementById(STYLE_ID)) {
    return;
  }
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  style.textContent = `.${DURATION_UNIT_CLASS} { font-size: 0.5em; margin-right: 0.5em; }`;
  doc.head.appendChild(style);
}
