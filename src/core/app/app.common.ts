/** A widget module: its name, what it registers, and how to load it. */
export interface WidgetModule {
  /**
   * Labels the entry, not the module file: `chooseMonth` and `chooseYear` are two entries over one
   * file. Nothing in the type enforces that names are unique.
   */
  readonly name: string;
  /**
   * A list, because one entry can bring in several names, as `kpPopup` does. They are plain
   * strings, so the compiler does not check them against what the loaded file exports; a rename
   * there has to be repeated here by hand.
   */
  readonly registers: readonly string[];
  /**
   * A function rather than a promise, so building the array starts no download; the import begins
   * when this is called. The result is `unknown` because its shape differs by entry: usually one
   * module object, for `kpPopup` an array of two. A failed import rejects the promise.
   */
  readonly load: () => Promise<unknown>;
}

/**
 * The shared widgets, in registration order. Widgets are standalone and are
 * imported by the screens that place them; this list names each module and
 * loads it lazily, so that naming it costs the first bundle nothing.
 */
export const APP_COMMON: readonly WidgetModule[] = [
  {
    name: 'asideBox',
    registers: ['kpAsideBox'],
    // The path stays a literal inside `import()`, so that the bundler can find the file and split
    // it off.
    load: () => import('../../frame/aside-box/aside-box.component'),
  },
  {
    name: 'activityMenu',
    registers: ['kpActivityMenu'],
    load: () => import('../../frame/activity-menu/activity-menu.component'),
  },
  {
    name: 'chooseMonth',
    registers: ['kpChooseMonth'],
    load: () => import('../../frame/choose-period/choose-period.component'),
  },
  {
    name: 'chooseYear',
    registers: ['kpChooseYear'],
    // The same file as `chooseMonth`. A module is evaluated once, so loading both entries yields
    // the same module object.
    load: () => import('../../frame/choose-period/choose-period.component'),
  },
  {
    name: 'datePicker',
    registers: ['kpDatePicker'],
    load: () => import('../../frame/date-picker/date-picker.component'),
  },
  {
    name: 'errorMessages',
    registers: ['kpErrorMessages'],
    load: () => import('../../frame/error-messages/error-messages.component'),
  },
  {
    name: 'navbar',
    registers: ['kpNavbar'],
    load: () => import('../../frame/navbar/navbar.component'),
  },
  {
    name: 'header',
    registers: ['kpHeader'],
    load: () => import('../../frame/header/header.component'),
  },
  {
    name: 'button',
    registers: ['kpButton'],
    load: () => import('../../frame/button/button.component'),
  },
  {
    name: 'input',
    registers: ['kpInput'],
    load: () => import('../../frame/input/input.component'),
  },
  {
    name: 'panel',
    registers: ['kpPanel'],
    load: () => import('../../frame/panel/panel.component'),
  },
  {
    name: 'percentLoader',
    registers: ['kpPercentLoader'],
    load: () => import('../../frame/percent-loader/percent-loader.component'),
  },
  {
    name: 'progressBar',
    registers: ['kpProgressBar'],
    load: () => import('../../frame/progress-bar/progress-bar.component'),
  },
  {
    name: 'radio',
    registers: ['kpRadio'],
    load: () => import('../../frame/radio/radio.component'),
  },
  {
    name: 'gender',
    registers: ['kpGender'],
    load: () => import('../../frame/gender/gender.component'),
  },
  {
    name: 'hello',
    registers: ['kpHello'],
    load: () => import('../../frame/hello/hello.component'),
  },
  {
    name: 'foldable',
    registers: ['kpFoldable'],
    load: () => import('../../frame/foldable/foldable.component'),
  },
  {
    name: 'loader',
    registers: ['kpLoader'],
    load: () => import('../../frame/loader/loader.component'),
  },
  {
    name: 'sidenav',
    registers: ['kpSidenav'],
    load: () => import('../../frame/sidenav/sidenav.component'),
  },
  {
    name: 'speedDial',
    registers: ['kpSpeedDial'],
    load: () => import('../../frame/speed-dial/speed-dial.component'),
  },
  {
    name: 'switchLanguage',
    registers: ['switchLanguage'],
    // The registered name has no `kp` prefix here, so it cannot be derived from `name` by a rule.
    load: () => import('../../frame/switch-language/switch-language.component'),
  },
  {
    name: 'countdown',
    registers: ['kpCountdown'],
    load: () => import('../../frame/countdown/countdown.component'),
  },
  {
    name: 'kpPopup',
    registers: ['kpPopup', 'kpPopupFrame'],
    // Both files start loading at once. The result is an array in this order, popup first, and the
    // promise rejects if either import fails.
    load: () =>
      Promise.all([
        import('../../frame/popup/popup.component'),
        import('../../frame/popup/popup-frame.component'),
      ]),
  },
  {
    name: 'divider',
    registers: ['kpDivider'],
    load: () => import('../../frame/divider/divider.component'),
  },
  {
    name: 'buttonLink',
    registers: ['kpButtonLink'],
    load: () => import('../../frame/button-link/button-link.component'),
  },
];
