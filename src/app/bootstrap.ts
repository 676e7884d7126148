import { ApplicationRef } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { UIRouter } from '@uirouter/angular';
import { AppComponent } from './app.component';
import { appConfiguration } from './app.config';
import { isShellPresent, whenShellReady } from '../core/platform/shell.service';
import { removeWhenFirstScreenStands } from '../core/navigation/start-card';

function documentReady(doc: Document = document): Promise<void> {
  if (doc.readyState !== 'loading') {
    return Promise.resolve();
  }
  return new Promise((resolve) =>
    doc.addEventListener('DOMContentLoaded', () => resolve(), { once: true }),
  );
}

/**
 * Resolves once the document is ready and, inside the phone app, once the
 * shell has reported that it is ready, whichever of the two comes first.
 */
export async function whenStartable(doc: Document = document, win: Window = window): Promise<void> {
  await documentReady(doc);
  if (isShellPresent(win)) {
    await whenShellReady(doc);
    console.log('deviceready');
  }
}

/**
 * Starts the application once the document is ready and, inside the phone
 * app, once the shell has reported that it is ready.
 */
export async function bootstrap(): Promise<ApplicationRef> {
  await whenStartable();
  return bootstrapApplication(AppComponent, appConfiguration);
}

/** The attribute with which the web edition's server page declares the application on its body. */
export const DECLARED_APP_ATTRIBUTE = 'kp-app';
/** The host page's own start card, which paints before the bundle runs. */
const START_CARD_SELECTOR = '.kp-Start';

/**
 * Starts the application when the host page declares it on its body, the way
 * the web edition's server page does. A page without the declaration is left alone.
 */
export async function bootstrapDeclared(): Promise<ApplicationRef | null> {
  await documentReady();
  if (document.body.getAttribute(DECLARED_APP_ATTRIBUTE) !== 'app') {
    return null;
  }
  const app = await bootstrapApplication(AppComponent, appConfiguration);
  const startCard = document.querySelector(START_CARD_SELECTOR);
  if (startCard) {
    removeWhenFirstScreenStands(startCard, app.injector.get(UIRouter), app.injector);
  }
  return app;
}
