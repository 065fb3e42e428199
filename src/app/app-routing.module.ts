import { NgModule, inject } from '@angular/core';
import { PreloadAllModules, RedirectCommand, Router, RouterModule, Routes } from '@angular/router';

/**
 * Root paths in their fixed order. Only pages that exist are listed; there is no
 * catch-all, so an unknown address fails its navigation (see onNavigationError).
 */
export const routes: Routes = [
  { path: '', redirectTo: 'sign-in', pathMatch: 'full' },
  { path: 'tabs', loadChildren: () => import('./tabs/tabs.module').then((m) => m.TabsPageModule) },
  { path: 'sign-in', loadChildren: () => import('./pages/sign-in/sign-in.module').then((m) => m.SignInPageModule) },
  { path: 'sign-up', loadChildren: () => import('./pages/sign-up/sign-up.module').then((m) => m.SignUpPageModule) },
  {
    path: 'forgot-password',
    loadChildren: () => import('./pages/forgot-password/forgot-password.module').then((m) => m.ForgotPasswordPageModule),
  },
  {
    path: 'phone-verification',
    loadChildren: () =>
      import('./pages/phone-verification/phone-verification.module').then((m) => m.PhoneVerificationPageModule),
  },
  { path: 'set-avatar', loadChildren: () => import('./pages/set-avatar/set-avatar.module').then((m) => m.SetAvatarPageModule) },
  {
    path: 'booking-detail',
    loadChildren: () => import('./pages/booking-detail/booking-detail.module').then((m) => m.BookingDetailPageModule),
  },
  { path: 'home', loadChildren: () => import('./pages/home/home.module').then((m) => m.HomePageModule) },
  {
    path: 'salon-detail',
    loadChildren: () => import('./pages/salon-detail/salon-detail.module').then((m) => m.SalonDetailPageModule),
  },
  {
    path: 'homescreenn',
    loadChildren: () => import('./pages/homescreenn/homescreenn.module').then((m) => m.HomescreennPageModule),
  },
  { path: 'cart', loadChildren: () => import('./pages/cart/cart.module').then((m) => m.CartPageModule) },
  {
    path: 'appointment',
    loadChildren: () => import('./pages/appointment/appointment.module').then((m) => m.AppointmentPageModule),
  },
];

/**
 * An address that matches no route leaves the current page and goes to the console.
 * When nothing is shown yet (the app was opened at such an address) the start page
 * opens instead of a blank screen.
 */
export function onNavigationError(error: { error?: unknown; url?: string }) {
  const router = inject(Router);
  const reason = error.error instanceof Error ? error.error.message : String(error.error ?? error);
  console.warn('Navigation failed: ' + reason);
  if (!router.navigated) return new RedirectCommand(router.parseUrl('/sign-in'));
  return undefined;
}

@NgModule({
  imports: [
    RouterModule.forRoot(routes, {
      preloadingStrategy: PreloadAllModules,
      errorHandler: onNavigationError,
      resolveNavigationPromiseOnError: true,
    }),
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}
