import { Component, DestroyRef, Injector, inject } from '@angular/core';
import { Router } from '@angular/router';
import { dismissToastsOnNewPage } from './services/stale-toasts';

@Component({
  selector: 'app-root',
  template: '<ion-app><ion-router-outlet></ion-router-outlet></ion-app>',
  standalone: false,
})
export class AppComponent {
  constructor() {
    // Push starts once, for the app's life. Its service (with the HTTP client) loads
    // beside the first page instead of with the start.
    const injector = inject(Injector);
    import('./services/push.service').then(({ PushService }) => injector.get(PushService).init_notifications());

    const toastsOnNewPage = dismissToastsOnNewPage(inject(Router).events);
    inject(DestroyRef).onDestroy(() => toastsOnNewPage.unsubscribe());
  }
}
