/*
 * Supplies a shell with a bottom tab bar and the routes shown inside it, which the application's
 * router mounts under 'tabs'. The tab names in the bar have to equal the child paths, since Ionic
 * navigates by them.
 */
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

@Component({
  selector: 'app-tabs',
  template: `<ion-tabs>
    <ion-tab-bar slot="bottom">
      <ion-tab-button tab="tab1"><ion-label>Tab 1</ion-label></ion-tab-button>
      <ion-tab-button tab="tab2"><ion-label>Tab 2</ion-label></ion-tab-button>
    </ion-tab-bar>
  </ion-tabs>`,
  standalone: false,
})
export class TabsPage {}

@Component({
  selector: 'app-tab1',
  template: `<ion-header><ion-toolbar><ion-title>Tab 1</ion-title></ion-toolbar></ion-header>
    <ion-content><ion-item><ion-input name="email" aria-label="Email" placeholder="Email"></ion-input></ion-item></ion-content>`,
  standalone: false,
})
export class Tab1Page {}

/**
 * Both tab paths render the same page component, and an address that names no tab is redirected to
 * tab1.
 */
@NgModule({
  imports: [
    IonicModule,
    RouterModule.forChild([
      {
        path: '',
        component: TabsPage,
        children: [
          { path: 'tab1', component: Tab1Page },
          { path: 'tab2', component: Tab1Page },
          { path: '', redirectTo: 'tab1', pathMatch: 'full' },
        ],
      },
    ]),
  ],
  declarations: [TabsPage, Tab1Page],
})
export class TabsPageModule {}
