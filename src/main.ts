import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';

// Let the browser breathe between loading the scripts and starting the app.
setTimeout(() => {
  platformBrowser()
    .bootstrapModule(AppModule)
    .catch((err) => console.error(err));
});
