import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { HOME_CONTROLS, SIGN_IN_CONTROLS, fetchControls } from './app/first-page-controls';

// The first page's module and its controls start loading beside the framework instead of
// after it; the router and Ionic find them loaded when they get there.
const path = location.pathname;
if (path === '/' || path.startsWith('/sign-in')) {
  void import('./app/pages/sign-in/sign-in.module');
  fetchControls(SIGN_IN_CONTROLS);
} else if (path.startsWith('/tabs')) {
  void import('./app/tabs/tabs.module');
  if (path === '/tabs' || path.startsWith('/tabs/home')) {
    void import('./app/pages/homescreenn/homescreenn.module');
    fetchControls(HOME_CONTROLS);
    // The home tab reads the stored session at once.
    void import('@ionic/storage-angular');
  }
}

// Let the browser breathe between loading the scripts and starting the app.
setTimeout(() => {
  platformBrowser()
    .bootstrapModule(AppModule)
    .catch((err) => console.error(err));
});
