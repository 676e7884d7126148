import type { Ng2StateDeclaration } from '@uirouter/angular';

/** A screen module, as `app.components` lists it: its name and the router states it registers. */
export interface ScreenModule {
  readonly name: string;
  readonly states: readonly Ng2StateDeclaration[];
}
