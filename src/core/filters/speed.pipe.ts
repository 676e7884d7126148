/*
 * Rounds a speed to one decimal; a value that is no number gives 0.
 */
import { Pipe, type PipeTransform } from '@angular/core';
import { formatSpeed } from './display-rules';

@Pipe({ name: 'speed' })
export class SpeedPipe implements PipeTransform {
  transform(kmPerHour: unknown): number {
    return formatSpeed(kmPerHour);
  }
}
