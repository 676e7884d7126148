import { Pipe, type PipeTransform, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { activityTypeLabel } from './display-rules';

/** Follows the current language, so it is evaluated at every refresh. */
@Pipe({ name: 'activityTypeLabel', pure: false })
export class ActivityTypeLabelPipe implements PipeTransform {
  private readonly translate = inject(TranslateService);

  transform(type: unknown): string {
    return activityTypeLabel(type, this.translate.getCurrentLang());
  }
}
