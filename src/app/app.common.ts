import { ActivityMenuComponent } from '../frame/activity-menu/activity-menu.component';
import { AsideBoxComponent } from '../frame/aside-box/aside-box.component';
import { ButtonLinkComponent } from '../frame/button-link/button-link.component';
import { ButtonComponent } from '../frame/button/button.component';
import { ChoosePeriodComponent } from '../frame/choose-period/choose-period.component';
import { CountdownComponent } from '../frame/countdown/countdown.component';
import { DatePickerComponent } from '../frame/date-picker/date-picker.component';
import { DividerComponent } from '../frame/divider/divider.component';
import { ErrorMessagesComponent } from '../frame/error-messages/error-messages.component';
import { FoldableComponent } from '../frame/foldable/foldable.component';
import { GenderComponent } from '../frame/gender/gender.component';
import { HeaderComponent } from '../frame/header/header.component';
import { HelloComponent } from '../frame/hello/hello.component';
import { InputComponent } from '../frame/input/input.component';
import { LoaderComponent } from '../frame/loader/loader.component';
import { NavbarComponent } from '../frame/navbar/navbar.component';
import { PanelComponent } from '../frame/panel/panel.component';
import { PercentLoaderComponent } from '../frame/percent-loader/percent-loader.component';
import { PopupFrameComponent } from '../frame/popup/popup-frame.component';
import { PopupComponent } from '../frame/popup/popup.component';
import { ProgressBarComponent } from '../frame/progress-bar/progress-bar.component';
import { RadioComponent } from '../frame/radio/radio.component';
import { SidenavComponent } from '../frame/sidenav/sidenav.component';
import { SpeedDialComponent } from '../frame/speed-dial/speed-dial.component';
import { SwitchLanguageComponent } from '../frame/switch-language/switch-language.component';
import { SurveyComponent } from '../signin/survey/survey.component';
import { GoogleMapComponent } from '../diary/google-map/google-map.component';
import { IntensityComponent } from '../diary/intensity/intensity.component';
import { MealValueComponent } from '../diary/meal-value/meal-value.component';
import { MoodComponent } from '../diary/mood/mood.component';
import { RatingComponent } from '../diary/rating/rating.component';
import { StatusComponent } from '../diary/status/status.component';
import { StopwatchComponent } from '../diary/stopwatch/stopwatch.component';

/**
 * The shared widgets, in registration order: the widget gallery shows them in
 * this order and its test checks the list. Screens import the widgets they
 * place by name, never this list.
 */
export const APP_COMMON = [
  GoogleMapComponent,
  AsideBoxComponent,
  ActivityMenuComponent,
  // Both `kp-choose-month` and `kp-choose-year`.
  ChoosePeriodComponent,
  DatePickerComponent,
  ErrorMessagesComponent,
  NavbarComponent,
  HeaderComponent,
  ButtonComponent,
  InputComponent,
  PanelComponent,
  PercentLoaderComponent,
  ProgressBarComponent,
  RadioComponent,
  GenderComponent,
  HelloComponent,
  FoldableComponent,
  LoaderComponent,
  SidenavComponent,
  SpeedDialComponent,
  SwitchLanguageComponent,
  CountdownComponent,
  PopupComponent,
  PopupFrameComponent,
  StopwatchComponent,
  RatingComponent,
  IntensityComponent,
  DividerComponent,
  MealValueComponent,
  StatusComponent,
  MoodComponent,
  ButtonLinkComponent,
  // The registration survey; it brings its questions (`kp-survey-question`).
  SurveyComponent,
] as const;
