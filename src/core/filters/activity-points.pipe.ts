/*
 * Gives a row's points to a template; being pure, it misses changes made inside the same row
 * object.
 */
import { Pipe, type PipeTransform } from '@angular/core';
import { activityPoints } from './display-rules';

@Pipe({ name: 'activityPoints' })
export class ActivityPointsPipe implements PipeTransform {
  transform(row: unknown): number | '' {
    return activityPoints(row);
  }
}
