/**
 * The device-store keys of a live recording, shared by the recording screen,
 * its track recorder and the stopwatch. Each holds one JSON value, so that a
 * recording survives the app being closed.
 */
export const RECORDING_KEYS = {
  stopwatchActive: 'stopwatchActive',
  countdownActive: 'countdownActive',
  selectedActivity: 'selectedActivity',
  activityInfo: 'activityInfo',
  mapProperties: 'mapProperties',
} as const;

export const STOPWATCH_KEYS = {
  isRunning: 'isRunning',
  isPaused: 'isPaused',
  startTime: 'startTime',
  extraTime: 'extraTime',
  activityDurationAsHours: 'activityDurationAsHours',
} as const;
