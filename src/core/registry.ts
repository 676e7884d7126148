import type { Ng2StateDeclaration } from '@uirouter/angular';

/** A screen module of `app.components`: its name and the router states it registers. */
export interface ScreenModule {
  readonly name: string;
  readonly states: readonly Ng2StateDeclaration[];
}

/** A widget module of `app.common`: its name, what it registers, and how to load it. */
export interface WidgetModule {
  readonly name: string;
  readonly registers: readonly string[];
  readonly load: () => Promise<unknown>;
}
