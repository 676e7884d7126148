import { Pipe, type PipeTransform } from '@angular/core';
import { activityGroupLabel } from './display-rules';

/** The translation key of the type's group, or "-". */
@Pipe({ name: 'activityGroupLabel' })
export class ActivityGroupLabelPipe implements PipeTransform {
  transform(type: unknown): string {
    return activityGroupLabel(type);
  }
}
