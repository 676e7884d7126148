/*
 * Writes a length of time as HH:MM; an unknown unit name counts as minutes.
 */
import { Pipe, type PipeTransform } from '@angular/core';
import { formatDuration } from './display-rules';

@Pipe({ name: 'duration' })
export class DurationPipe implements PipeTransform {
  transform(length: unknown, unit = 'minutes', showSeconds = false): string {
    return formatDuration(length, unit, showSeconds);
  }
}
