// The bench's reference: a minimal login of the client's own stack (Angular without zone.js,
// UI-Router with a lazily loaded screen, ngx-translate loading its table over HTTP, one
// Angular Material login form), to which the first screen's figures are compared.
import { HttpClient, provideHttpClient } from '@angular/common/http';
import {
  ChangeDetectionStrategy,
  Component,
  inject,
  provideZonelessChangeDetection,
} from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { UIRouterModule, provideUIRouter } from '@uirouter/angular';
import {
  type TranslateLoader,
  type TranslationObject,
  TranslateService,
  provideTranslateLoader,
  provideTranslateService,
} from '@ngx-translate/core';
import type { Observable } from 'rxjs';

class TableLoader implements TranslateLoader {
  private readonly http = inject(HttpClient);

  getTranslation(lang: string): Observable<TranslationObject> {
    return this.http.get<TranslationObject>('/api/v1/translations', {
      headers: { 'X-USER-LANG': lang },
    });
  }
}

@Component({
  selector: 'kp-root',
  imports: [UIRouterModule],
  template: '<ui-view />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class RootComponent {
  constructor() {
    inject(TranslateService).use('no');
  }
}

void bootstrapApplication(RootComponent, {
  providers: [
    provideZonelessChangeDetection(),
    provideHttpClient(),
    provideTranslateService({ loader: provideTranslateLoader(TableLoader) }),
    provideUIRouter({
      states: [
        {
          name: 'login',
          url: '/login',
          loadComponent: () => import('./login.component').then((m) => m.LoginComponent),
        },
      ],
      otherwise: '/login',
      useHash: false,
    }),
  ],
});
