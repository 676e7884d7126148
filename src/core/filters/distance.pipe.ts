/*
 * Returns a bare number, so the template itself must choose between metres and kilometres.
 */
import { Pipe, type PipeTransform } from '@angular/core';
import { formatDistance } from './display-rules';

@Pipe({ name: 'distance' })
export class DistancePipe implements PipeTransform {
  transform(metres: unknown): number {
    return formatDistance(metres);
  }
}
