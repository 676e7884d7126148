/*
 * Rounds a height to whole metres; a value that is no number gives 0.
 */
import { Pipe, type PipeTransform } from '@angular/core';
import { formatElevation } from './display-rules';

@Pipe({ name: 'elevation' })
export class ElevationPipe implements PipeTransform {
  transform(metres: unknown): number {
    return formatElevation(metres);
  }
}
