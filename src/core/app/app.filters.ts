import type { Type } from '@angular/core';
import { DurationPipe } from '../filters/duration.pipe';
import { DistancePipe } from '../filters/distance.pipe';
import { ElevationPipe } from '../filters/elevation.pipe';
import { ActivityTypeLabelPipe } from '../filters/activity-type-label.pipe';
import { ActivityGroupLabelPipe } from '../filters/activity-group-label.pipe';
import { ActivityPointsPipe } from '../filters/activity-points.pipe';
import { DayToDatePipe } from '../filters/day-to-date.pipe';
import { MonthLabelPipe } from '../filters/month-label.pipe';
import { DurationNaturalPipe } from '../filters/duration-natural.pipe';
import { StripHtmlPipe } from '../filters/strip-html.pipe';
import { SpeedPipe } from '../filters/speed.pipe';

/** The display filters (pipes), in registration order; a template may import them all at once. */
export const APP_FILTERS: readonly Type<unknown>[] = [
  DurationPipe,
  DistancePipe,
  ElevationPipe,
  ActivityTypeLabelPipe,
  ActivityGroupLabelPipe,
  ActivityPointsPipe,
  DayToDatePipe,
  MonthLabelPipe,
  DurationNaturalPipe,
  StripHtmlPipe,
  SpeedPipe,
];
