import type { ScreenModule } from '../core/navigation/screen-module';
import { layoutModule } from '../frame/layout/layout.states';
import { contactModule } from '../settings/contact/contact.states';
import { faqModule } from '../settings/faq/faq.states';
import { homeModule } from '../community/home/home.states';
import { loginModule } from '../signin/login/login.states';
import { resetPasswordModule } from '../signin/reset-password/reset-password.states';
import { registerModule } from '../signin/register/register.states';
import { statsModule } from '../community/stats/stats.states';
import { popupModule } from '../frame/popup-layout/popup-layout.states';
import { programModule } from '../diary/program/program.states';
import { workoutsModule } from '../diary/workouts/workouts.states';
import { videosModule } from '../diary/videos/videos.states';
import { settingsModule } from '../settings/settings/settings.states';
import { newPasswordModule } from '../signin/new-password/new-password.states';
import { activityModule } from '../diary/track-activity/track-activity.states';
import { logActivityModule } from '../diary/log-activity/log-activity.states';
import { popupMealModule } from '../diary/popup-meal/popup-meal.states';
import { gdprModule } from '../signin/gdpr/gdpr.states';
import { eventsModule } from '../community/events/events.states';
import { LOCAL_SCREENS } from './local-screens';

/** The screens, in registration order; each module registers its router states. */
export const APP_COMPONENTS: readonly ScreenModule[] = [
  layoutModule,
  contactModule,
  faqModule,
  homeModule,
  loginModule,
  resetPasswordModule,
  registerModule,
  statsModule,
  popupModule,
  programModule,
  workoutsModule,
  videosModule,
  settingsModule,
  newPasswordModule,
  activityModule,
  logActivityModule,
  popupMealModule,
  gdprModule,
  eventsModule,
  ...LOCAL_SCREENS,
];
