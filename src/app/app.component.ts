import { Component, inject } from '@angular/core';
import { PushService } from './services/push.service';

@Component({
  selector: 'app-root',
  template: '<ion-app><ion-router-outlet></ion-router-outlet></ion-app>',
  standalone: false,
})
export class AppComponent {
  constructor() {
    inject(PushService).init_notifications();
  }
}
