/*
 * Pins the shared widget list by comparing the selector Angular reports for each class with a
 * written list of tags, so adding, dropping or moving a widget means changing both.
 */
import { reflectComponentType } from '@angular/core';
import { APP_COMMON } from './app.common';

/** The shared widgets by tag, in registration order. */
const SHARED_WIDGETS = [
  'kp-google-map',
  'kp-aside-box',
  'kp-activity-menu',
  'kp-choose-month,kp-choose-year',
  'kp-date-picker',
  'kp-error-messages',
  'kp-navbar',
  'kp-header',
  'kp-button',
  'kp-input',
  'kp-panel',
  'kp-percent-loader',
  'kp-progress-bar',
  'kp-radio',
  'kp-gender',
  'kp-hello',
  'kp-foldable',
  'kp-loader',
  'kp-sidenav',
  'kp-speed-dial',
  'switch-language',
  'kp-countdown',
  'kp-popup',
  'kp-popup-frame',
  'kp-stopwatch',
  'kp-rating',
  'kp-intensity',
  'kp-divider',
  'kp-meal-value',
  'kp-status',
  'kp-mood',
  'kp-button-link',
  'kp-survey',
];

describe('the shared widget list', () => {
  it('holds every shared widget once, in registration order', () => {
    // Reads the selector without rendering; a class that is no component gives undefined here and
    // fails the comparison.
    const tags = APP_COMMON.map((widget) => reflectComponentType(widget)?.selector);
    expect(tags).toEqual(SHARED_WIDGETS);
  });
});
