/*
 * Sets up the app's root router: a table of top-level addresses, each loading its page module on
 * demand, and a handler for navigations that fail. The router takes the first route that matches;
 * the empty path needs pathMatch 'full', because an empty prefix would match every address. Page
 * code is fetched when its route is visited or when the IdlePreloading strategy asks for it. A
 * failed navigation goes to onNavigationError, which either redirects to sign-in or leaves the
 * user where they are.
 */
import { NgModule, inject } from '@angular/core';
import { RedirectCommand, Router, RouterModule, Routes } from '@angular/router';
import { IdlePreloading } from './idle-preloading';

/**
 * Root paths in their fixed order. Only pages that exist are listed; there is no
 * catch-all, so an unknown address fails its navigation (see onNavigationError).
 */
export const routes: Routes = [
  { path: '', redirectTo: 'sign-in', pathMatch: 'full' },
  { path: 'tabs', loadChildren: () => import('./tabs/tabs.module').then((m) => m.TabsPageModule) },
  {
    path: 'starter',
    // The import() with a literal path is what lets the bundler put the page in its own chunk.
    // Importing the module statically anywhere in the startup code would pull it back into the
    // initial download.
    loadChildren: () => import('./pages/starter/starter.module').then((m) => m.StarterPageModule),
  },
  { path: 'sign-in', loadChildren: () => import('./pages/sign-in/sign-in.module').then((m) => m.SignInPageModule) },
  { path: 'sign-up', loadChildren: () => import('./pages/sign-up/sign-up.module').then((m) => m.SignUpPageModule) },
  {
    path: 'forgot-password',
    loadChildren: () => import('./pages/forgot-password/forgot-password.module').then((m) => m.ForgotPasswordPageModule),
  },
  {
    path: 'slider',
    loadChildren: () => import('./pages/slider/slider.module').then((m) => m.SliderPageModule),
  },
  {
    path: 'phone-verification',
    loadChildren: () =>
      import('./pages/phone-verification/phone-verification.module').then((m) => m.PhoneVerificationPageModule),
  },
  {
    path: 'otpverification',
    loadChildren: () => import('./pages/otpverification/otpverification.module').then((m) => m.OTPVerificationPageModule),
  },
  {
    path: 'book-appointment',
    loadChildren: () => import('./pages/book-appointment/book-appointment.module').then((m) => m.BookAppointmentPageModule),
  },
  {
    path: 'select-service',
    loadChildren: () => import('./pages/select-service/select-service.module').then((m) => m.SelectServicePageModule),
  },
  {
    path: 'booking-detail',
    loadChildren: () => import('./pages/booking-detail/booking-detail.module').then((m) => m.BookingDetailPageModule),
  },
  { path: 'set-avatar', loadChildren: () => import('./pages/set-avatar/set-avatar.module').then((m) => m.SetAvatarPageModule) },
  { path: 'home', loadChildren: () => import('./pages/home/home.module').then((m) => m.HomePageModule) },
  {
    path: 'salon-detail',
    loadChildren: () => import('./pages/salon-detail/salon-detail.module').then((m) => m.SalonDetailPageModule),
  },
  {
    path: 'multivendar',
    loadChildren: () => import('./multivendar/multivendar.module').then((m) => m.MultivendarPageModule),
  },
  {
    path: 'nearbymultivandor',
    loadChildren: () => import('./nearbymultivandor/nearbymultivandor.module').then((m) => m.NearbymultivandorPageModule),
  },
  {
    path: 'homescreenn',
    loadChildren: () => import('./pages/homescreenn/homescreenn.module').then((m) => m.HomescreennPageModule),
  },
  {
    path: 'home1',
    loadChildren: () => import('./pages/home1/home1.module').then((m) => m.Home1PageModule),
  },
  {
    path: 'home2',
    loadChildren: () => import('./pages/home2/home2.module').then((m) => m.Home2PageModule),
  },
  { path: 'cart', loadChildren: () => import('./pages/cart/cart.module').then((m) => m.CartPageModule) },
  {
    path: 'packages',
    loadChildren: () => import('./pages/packages/packages.module').then((m) => m.PackagesPageModule),
  },
  {
    path: 'booking-time-date',
    loadChildren: () => import('./pages/booking-time-date/booking-time-date.module').then((m) => m.BookingTimeDatePageModule),
  },
  {
    path: 'bookingdetils',
    loadChildren: () => import('./pages/bookingdetils/bookingdetils.module').then((m) => m.BookingdetilsPageModule),
  },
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
  // inject works only while the router calls this handler in its injection context, so it must
  // stay ahead of any asynchronous step.
  const router = inject(Router);
  // Accepts whatever was thrown: an Error gives its message, a plain value such as 'offline' is
  // printed as it is, and without an inner error the argument itself is converted to text.
  const reason = error.error instanceof Error ? error.error.message : String(error.error ?? error);
  console.warn('Navigation failed: ' + reason);
  // navigated stays false until a first navigation has succeeded. A failed page download arrives
  // here too, not just an unknown address, so on a cold start either one ends at sign-in.
  if (!router.navigated) return new RedirectCommand(router.parseUrl('/sign-in'));
  return undefined;
}

/**
 * With resolveNavigationPromiseOnError, a failed navigate() call resolves to false instead of
 * rejecting, so callers must check the result and cannot rely on catch. forRoot belongs in this
 * root module alone; feature modules use forChild, or the router's providers would be registered
 * again.
 */
@NgModule({
  imports: [
    RouterModule.forRoot(routes, {
      preloadingStrategy: IdlePreloading,
      errorHandler: onNavigationError,
      resolveNavigationPromiseOnError: true,
    }),
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}
