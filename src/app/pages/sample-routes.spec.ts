/*
 * Checks the real route tables against the page modules they should load. The root table is read
 * for both position and target: paths are turned into indexes, the indexes are compared, and then
 * the lazy loaders are run. Position matters because the Angular router takes the first route that
 * matches. The tabs table is walked by path from its first entry down to the home tab's children.
 */
import { Route } from '@angular/router';
import { routes } from '../app-routing.module';
import { tabRoutes } from '../tabs/tabs.module';
import { MultivendarPageModule } from '../multivendar/multivendar.module';
import { NearbymultivandorPageModule } from '../nearbymultivandor/nearbymultivandor.module';
import { BookAppointmentPageModule } from './book-appointment/book-appointment.module';
import { BookingTimeDatePageModule } from './booking-time-date/booking-time-date.module';
import { BookingdetilsPageModule } from './bookingdetils/bookingdetils.module';
import { Home1PageModule } from './home1/home1.module';
import { Home2PageModule } from './home2/home2.module';
import { HomescreennPageModule } from './homescreenn/homescreenn.module';
import { NotificationPageModule } from './notification/notification.module';
import { OTPVerificationPageModule } from './otpverification/otpverification.module';
import { PackagesPageModule } from './packages/packages.module';
import { SelectServicePageModule } from './select-service/select-service.module';
import { SliderPageModule } from './slider/slider.module';
import { StarterPageModule } from './starter/starter.module';

/**
 * Runs the route's lazy loader as the router would and gives the promise of its module. A route
 * that is missing, or that has no loader, makes the call throw, so the test fails there.
 */
function moduleOf(route: Route | undefined): Promise<unknown> {
  return (route?.loadChildren as () => Promise<unknown>)();
}

describe('routes of the sample screens', () => {
  const rootModules: [string, unknown][] = [
    ['starter', StarterPageModule],
    ['slider', SliderPageModule],
    ['otpverification', OTPVerificationPageModule],
    ['book-appointment', BookAppointmentPageModule],
    ['select-service', SelectServicePageModule],
    ['multivendar', MultivendarPageModule],
    ['nearbymultivandor', NearbymultivandorPageModule],
    ['home1', Home1PageModule],
    ['home2', Home2PageModule],
    ['packages', PackagesPageModule],
    ['booking-time-date', BookingTimeDatePageModule],
    ['bookingdetils', BookingdetilsPageModule],
  ];

  it('stand in the root table in this order, each loading its page module', async () => {
    const paths = routes.map((r) => r.path);
    const positions = rootModules.map(([path]) => paths.indexOf(path));
    // Above zero rules out both -1, which indexOf gives for a missing path, and 0, the first place
    // in the table.
    expect(positions.every((p) => p > 0)).toBe(true);
    // The copy is needed because sort works in place: sorting positions itself would compare the
    // list with itself and pass in any order.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    for (const [path, module] of rootModules) expect(await moduleOf(routes.find((r) => r.path === path)), path).toBe(module);
  });

  it('keep their places among the other root routes', () => {
    const paths = routes.map((r) => r.path ?? '');
    const before = (a: string, b: string) => paths.indexOf(a) < paths.indexOf(b);
    expect(before('tabs', 'starter') && before('starter', 'sign-in')).toBe(true);
    expect(before('forgot-password', 'slider') && before('slider', 'phone-verification')).toBe(true);
    expect(before('phone-verification', 'otpverification')).toBe(true);
    expect(before('select-service', 'booking-detail') && before('salon-detail', 'multivendar')).toBe(true);
    expect(before('nearbymultivandor', 'homescreenn') && before('homescreenn', 'home1')).toBe(true);
    expect(before('bookingdetils', 'appointment')).toBe(true);
  });

  it('put both layouts under the home tab and the notification list beside the tabs', async () => {
    const children = tabRoutes[0].children ?? [];
    const home = children.find((r) => r.path === 'home')?.children ?? [];
    expect(await moduleOf(home.find((r) => r.path === 'subtab'))).toBe(Home1PageModule);
    expect(await moduleOf(home.find((r) => r.path === 'subtab2'))).toBe(Home2PageModule);
    // The empty path is what the home tab shows when neither layout is named.
    expect(await moduleOf(home.find((r) => r.path === ''))).toBe(HomescreennPageModule);
    expect(await moduleOf(children.find((r) => r.path === 'notification'))).toBe(NotificationPageModule);
  });
});
