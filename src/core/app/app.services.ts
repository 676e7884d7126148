import type { Type } from '@angular/core';
import { ErrorService } from '../ui/error/error.service';
import { ApiBuffer } from '../api/api-buffer';
import { ApiService } from '../api/api.service';
import { ApiInterceptor } from '../api/api.interceptor';
import { KpTranslateLoader } from '../translation/translate-loader';
import { AuthService } from '../session/auth.service';
import { AuthStorageService } from '../session/auth-storage.service';
import { UserService } from '../session/user.service';
import { DateService } from '../dates/date.service';
import { RouterService } from '../navigation/router.service';
import { NavigationService } from '../navigation/navigation.service';
import { ScreenService } from '../navigation/screen.service';
import { ToastService } from '../ui/toast/toast.service';
import { AchievementService } from '../ui/achievement-popup/achievement.service';
import { GdprService } from '../session/gdpr.service';
import { ConnectService } from '../data/connect.service';
import { ContactService } from '../data/contact.service';
import { FaqService } from '../data/faq.service';
import { NewsService } from '../data/news.service';
import { StatsService } from '../data/stats.service';
import { MapService } from '../data/map.service';
import { ProgramService } from '../data/program.service';
import { MealService } from '../data/meal.service';
import { ActivityTypeService } from '../data/activity-type.service';
import { VideoService } from '../data/video.service';
import { FavouritesService } from '../data/favourites.service';
import { ActivityService } from '../data/activity.service';
import { LogoService } from '../data/logo.service';
import { EventTypeService } from '../data/event-type.service';
import { UploadService } from '../data/upload.service';
import { TeamService } from '../data/team.service';
import { EventsService } from '../data/events.service';
import { CommentsService } from '../data/comments.service';
import { PushNotificationsService } from '../platform/push-notifications.service';
import { ImageService } from '../data/image.service';
import { UrlParserService } from '../data/url-parser.service';

/** The services, in registration order; the composition root provides each once for the page's life. */
export const APP_SERVICES: readonly Type<unknown>[] = [
  ErrorService,
  ApiBuffer,
  ApiService,
  ApiInterceptor,
  KpTranslateLoader,
  AuthService,
  AuthStorageService,
  UserService,
  ConnectService,
  ContactService,
  DateService,
  FaqService,
  RouterService,
  NavigationService,
  NewsService,
  ScreenService,
  StatsService,
  MapService,
  ProgramService,
  MealService,
  ToastService,
  ActivityTypeService,
  VideoService,
  FavouritesService,
  ActivityService,
  AchievementService,
  LogoService,
  GdprService,
  EventTypeService,
  UploadService,
  TeamService,
  EventsService,
  CommentsService,
  PushNotificationsService,
  ImageService,
  UrlParserService,
];
