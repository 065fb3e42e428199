/*
 * Defines the routes shown inside TabsPage and the module that registers them. TabsPage is the
 * parent component, and each tab's page module is imported only when its route is needed. Both
 * empty paths lead to the home tab.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TabsPage } from './tabs.page';

/**
 * The redirects are absolute, so they hold only while this module is mounted under 'tabs'. An
 * empty path is a prefix of every URL; pathMatch 'full' limits the redirects to an empty
 * remainder.
 */
export const tabRoutes: Routes = [
  {
    path: '',
    component: TabsPage,
    children: [
      {
        path: 'home',
        children: [
          {
            path: '',
            // main.ts starts this same import early for '/tabs' and '/tabs/home', so the two
            // module paths have to stay in step.
            loadChildren: () =>
              import('../pages/homescreenn/homescreenn.module').then((m) => m.HomescreennPageModule),
          },
          { path: 'subtab', loadChildren: () => import('../pages/home1/home1.module').then((m) => m.Home1PageModule) },
          { path: 'subtab2', loadChildren: () => import('../pages/home2/home2.module').then((m) => m.Home2PageModule) },
        ],
      },
      {
        path: 'nearBy',
        children: [
          { path: '', loadChildren: () => import('../pages/near-by/near-by.module').then((m) => m.NearByPageModule) },
        ],
      },
      {
        path: 'appoinment',
        children: [
          {
            path: '',
            loadChildren: () =>
              import('../pages/appointment/appointment.module').then((m) => m.AppointmentPageModule),
          },
        ],
      },
      {
        path: 'profile',
        children: [
          { path: '', loadChildren: () => import('../pages/profile/profile.module').then((m) => m.ProfilePageModule) },
        ],
      },
      {
        path: 'notification',
        loadChildren: () => import('../pages/notification/notification.module').then((m) => m.NotificationPageModule),
      },
      { path: '', redirectTo: '/tabs/home', pathMatch: 'full' },
    ],
  },
  { path: '', redirectTo: '/tabs/home', pathMatch: 'full' },
];

@NgModule({
  imports: [IonicModule, RouterModule.forChild(tabRoutes)],
  declarations: [TabsPage],
})
export class TabsPageModule {}
