import type { EnvironmentProviders, Provider } from '@angular/core';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { provideTranslateService } from '@ngx-translate/core';
import { UIRouter } from '@uirouter/angular';

type SuccessListener = (transition: { to: () => { name: string } }) => void;

/** Stands in for the router where a widget only follows the current state's name. */
export class FakeStateRouter {
  private readonly listeners = new Set<SuccessListener>();

  readonly globals = { current: { name: '' } };
  readonly transitionService = {
    onSuccess: (_criteria: unknown, listener: SuccessListener) => {
      this.listeners.add(listener);
      return () => this.listeners.delete(listener);
    },
  };

  constructor(initial = '') {
    this.globals.current.name = initial;
  }

  /** A successful transition to `name`. */
  enter(name: string): void {
    this.globals.current.name = name;
    this.listeners.forEach((listener) => listener({ to: () => ({ name }) }));
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}

/** Translations that show their keys, no animations, and a router that only reports state names. */
export function provideFrameTesting(
  router = new FakeStateRouter(),
): (Provider | EnvironmentProviders)[] {
  return [
    provideTranslateService(),
    { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
    { provide: UIRouter, useValue: router },
  ];
}
