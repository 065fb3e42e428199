import { Component, DestroyRef, Injector, NgZone, inject } from '@angular/core';
import { Router } from '@angular/router';
import { afterFirstPage } from './services/after-paint';
import { dismissToastsOnNewPage } from './services/stale-toasts';

@Component({
  selector: 'app-root',
  template: '<ion-app><ion-router-outlet></ion-router-outlet></ion-app>',
  standalone: false,
})
export class AppComponent {
  constructor() {
    // Push starts once, for the app's life, when the first page is up: its service (with the
    // HTTP client) loads beside the first page instead of with the start, and the plugin's
    // start does not hold the first page back.
    const injector = inject(Injector);
    void afterFirstPage(inject(Router), inject(NgZone))
      .then(() => import('./services/push.service'))
      .then(({ PushService }) => injector.get(PushService).init_notifications());

    const toastsOnNewPage = dismissToastsOnNewPage(inject(Router).events);
    inject(DestroyRef).onDestroy(() => toastsOnNewPage.unsubscribe());
  }
}
