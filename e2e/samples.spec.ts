/*
 * Drives the sample screens of an Ionic app in a browser and pins down what they show, where their
 * controls lead and which controls do nothing. The tests start from a full page load, and the
 * longer ones then tap from screen to screen to see which state survives a step back. Screens are
 * looked up by their host element through the helpers, because earlier pages can remain in the
 * document beside the one shown. The api fixture keeps a log of requests, which many tests read at
 * their end to prove that nothing was sent.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectInert, expectNoRequests, expectOpens, openInApp, screen } from './samples-helpers';

test.describe('sample screens', () => {
  // A row holds the path without its leading slash, the host element that must appear, and texts
  // to be found inside that element. Two hosts, app-home1 and app-home2, occur twice because they
  // open both alone and inside the tabs.
  const openings: [string, string, (string | RegExp)[]][] = [
    ['multivendar', 'app-multivendar', ['Find and book best services']],
    ['nearbymultivandor', 'app-nearbymultivandor', [/Hello, \S+/, 'Your location', 'Wembley London', 'Top services']],
    ['select-service', 'app-select-service', ['Luxury Life Salon', '(125 Reviews)', 'Gender', 'Total: $15.00', 'Nail']],
    ['book-appointment', 'app-book-appointment', ['Book Appointment', 'Select your date', 'Select specialist', 'Available slot']],
    ['packages', 'app-packages', ['Bridal Beauty Makeup', 'Complete package offer till May 31, 2020', 'Total : $320.00']],
    ['booking-time-date', 'app-booking-time-date', ['Top Specialist', 'Select Date', 'May 2020', 'Available slot']],
    ['bookingdetils', 'app-bookingdetils', ['Booking Details', 'Luxury Lide Salon', 'Monday, 25 May 2020, 1:00pm']],
    ['slider', 'app-slider', ['Find and Book Services', 'Find and book Barber, Beauty, Salon & Spa']],
    ['starter', 'app-starter', ['Book an Appointment for', 'Salon, Spa & Barber.', 'Already have an account?']],
    ['otpverification', 'app-otpverification', ['Phone Verification', 'Enter your OTP code here', '00 : 25']],
    ['home1', 'app-home1', ['Find and book best service', 'Top Specialist', 'Best Saloon', 'Queen Cuts']],
    ['home2', 'app-home2', ['Top Services', 'Hairdryer', '195 Places', 'Cute Stuff Salon']],
    ['tabs/home/subtab', 'app-home1', ['Top Specialist', '428 Mill Lane, London']],
    ['tabs/home/subtab2', 'app-home2', ['Top Services', '46 Park Avenue, London']],
    ['tabs/notification', 'app-notification', ['Notification', 'Service Complete Successfully']],
  ];
  // The loop runs while the file is loaded and registers one test per row. The path is part of the
  // title, so it has to be unique in the table: Playwright refuses two tests with the same title
  // in a file.
  for (const [path, host, texts] of openings) {
    test(`"${path}" opens its screen and calls no service`, async ({ page, api }) => {
      await page.goto('/' + path);
      const shown = screen(page, host);
      // A plain string matches as a substring, so one text can hit several elements. Without
      // first() such a text would fail the visibility check, which accepts a single match.
      for (const text of texts) await expect(shown.getByText(text).first()).toBeVisible();
      // The log is read once, without waiting, so this has to come after the texts are visible.
      await expectNoRequests(api);
    });
  }

  test('the tab bar frames the layouts and the notification list, with no button for the list', async ({ page }) => {
    // The order matters: the loop ends on the notification path, and the checks after it look at
    // that page without loading it again.
    for (const path of ['tabs/home/subtab', 'tabs/home/subtab2', 'tabs/notification']) {
      await page.goto('/' + path);
      await expect(page.locator('ion-tab-bar ion-tab-button')).toHaveCount(4);
    }
    await expect(page.locator('ion-tab-button[tab="notification"]')).toHaveCount(0);
    await expect(screen(page, 'app-notification').locator('ion-item')).toHaveCount(7);
    for (const text of ['Complete', '2 Day Ago', 'Service Complete Successfully']) {
      // Exact matching keeps the counts apart. As a substring, "Complete" would also hit the seven
      // "Service Complete Successfully" texts, and the count would exceed 7.
      await expect(screen(page, 'app-notification').getByText(text, { exact: true })).toHaveCount(7);
    }
    // The same layout that tabs/home/subtab shows inside the tabs stands here without a tab bar.
    await page.goto('/home1');
    await expect(page.locator('ion-tab-bar')).toHaveCount(0);
  });
});

test.describe('sample multi-vendor search', () => {
  test('shows five alike tiles; typing and taps change nothing and send nothing', async ({ page, api }) => {
    await page.goto('/nearbymultivandor');
    const shown = screen(page, 'app-nearbymultivandor');
    await expect(shown.locator('.tile')).toHaveCount(5);
    await expect(shown.getByText('Haircut', { exact: true })).toHaveCount(5);
    await expect(shown.getByText('126 Places', { exact: true })).toHaveCount(5);
    await expect(shown.locator('ion-searchbar input')).toHaveAttribute('placeholder', 'Search salon, spa & barber services…');
    await shown.locator('ion-searchbar input').fill('barba');
    await expect(shown.locator('ion-searchbar input')).toHaveValue('barba');
    // The helper compares the address and the host's textContent with what they were before the
    // first tap. The value of an input is not part of textContent, so the typed "barba" plays no
    // role in that comparison.
    await expectInert(page, 'app-nearbymultivandor', [
      shown.getByRole('button', { name: 'Change' }),
      shown.getByRole('button', { name: 'View all' }),
      shown.locator('.tile').nth(2),
    ]);

    await page.goto('/multivendar');
    await screen(page, 'app-multivendar').locator('ion-searchbar input').fill('spa');
    await expect(screen(page, 'app-multivendar').locator('img')).toBeVisible();
    await expectNoRequests(api);
  });
});

test.describe('sample service selection and booking', () => {
  test('gender, service types and the booking screen, there and back, then on to the appointment detail', async ({ page, api }) => {
    await page.goto('/select-service');
    const first = screen(page, 'app-select-service');
    // Exact is required: names otherwise match as substrings regardless of case, and "Man" would
    // also find "Woman". The locator is looked up again on use, so it still works after leaving
    // the screen and coming back.
    const option = (name: string) => first.getByRole('radio', { name, exact: true });
    // The highlight and the chosen mark start in agreement.
    await expect(first.locator('ion-radio-group')).toHaveJSProperty('value', 'Woman');
    await expect(option('Woman')).toHaveClass(/chosen/);

    await option('Other').click();
    // The three options are checked together, so a mark left behind on "Woman" would fail as
    // surely as one missing on "Other".
    for (const [name, chosen] of [['Man', false], ['Woman', false], ['Other', true]] as const) {
      // The second pattern matches a class attribute that does not contain "chosen" anywhere: the
      // lookahead at the start rejects "option chosen" and accepts "option".
      await expect(option(name)).toHaveClass(chosen ? /chosen/ : /^(?!.*chosen)/);
    }

    // Each row's dialog carries its row name and the same two options.
    const rowSelect = (n: number) => first.locator('ion-select').nth(n);
    // Rows count from zero, so these are the first and the fifth. Two rows with different titles
    // show that the dialog takes its heading from the tapped row.
    for (const [row, title] of [[0, 'Hair cut'], [4, 'Hair color']] as const) {
      await rowSelect(row).click();
      // The dialog is searched for in the whole page because Ionic places an alert outside the
      // screen that opened it.
      const dialog = page.locator('ion-alert');
      await expect(dialog.locator('.alert-title')).toHaveText(title);
      // An array compares number and order as well, so a third option would fail here. As both
      // labels read "Test", the next step has to choose by position.
      await expect(dialog.locator('.alert-radio-label')).toHaveText(['Test', 'Test']);
      await dialog.locator('.alert-radio-label').first().click();
      await dialog.getByRole('button', { name: 'OK' }).click();
      // The closed dialog must leave the document before the next row is tapped. Otherwise it
      // could cover the row, and the page-wide locator could find two dialogs.
      await expect(dialog).toHaveCount(0);
    }
    // The labels are alike, so the choice can be told by its value alone. Row 0 is read after row
    // 4 was set too, which shows that the second choice left the first in place.
    await expect(rowSelect(0)).toHaveJSProperty('value', 'f');
    // The total is the same as on opening: the options chosen above do not alter it.
    await expect(first.getByText('Total: $15.00')).toBeVisible();

    await first.getByRole('button', { name: 'Continue' }).click();
    await expect(page).toHaveURL(/\/book-appointment$/);
    const second = screen(page, 'app-book-appointment');
    // The count proves that a single specialist is marked, and the next check proves which one:
    // index 1, the second card.
    await expect(second.locator('.specialist.selected')).toHaveCount(1);
    await expect(second.locator('.specialist').nth(1)).toHaveClass(/selected/);
    await second.locator('.specialist').nth(3).click();
    // Besides the name, this proves that the earlier mark is gone, since a text check on two
    // selected cards would fail.
    await expect(second.locator('.specialist.selected')).toHaveText('Mia');
    await second.getByRole('button', { name: 'Regresar' }).click();

    // Screen 1 as it was left.
    await expect(page).toHaveURL(/\/select-service$/);
    // "Other" was tapped before leaving, while a newly opened screen starts on "Woman". Seeing
    // "Other" therefore means the screen was kept and not built again.
    await expect(option('Other')).toHaveClass(/chosen/);
    await expect(rowSelect(0)).toHaveJSProperty('value', 'f');

    // A new booking screen starts afresh.
    await first.getByRole('button', { name: 'Continue' }).click();
    await expect(page).toHaveURL(/\/book-appointment$/);
    // The earlier booking screen may still be in the document for a moment, so the last one is
    // taken, which is the newest.
    const fresh = page.locator('app-book-appointment').last();
    // "Mia" was picked on the previous booking screen. Finding "Sophia" shows that the choice was
    // not carried over.
    await expect(fresh.locator('.specialist.selected')).toHaveText('Sophia');
    await expect(fresh.locator('.slot.active')).toHaveText('12:00 PM');
    await fresh.getByRole('button', { name: 'Continue' }).click();
    await expect(page).toHaveURL(/\/booking-detail$/);
    // The detail page gets no appointment and reads nothing.
    await expectNoRequests(api);
  });

  test('the booking screen: one slot and one specialist at a time, and a date picker limited to six years', async ({ page }) => {
    await page.goto('/book-appointment');
    const shown = screen(page, 'app-book-appointment');
    const slots = shown.locator('.slot');
    await expect(slots).toHaveCount(16);
    await expect(shown.locator('.slot-row')).toHaveCount(4);
    await expect(slots.nth(6)).toHaveText('1:30 PM');
    // The repeated 3:30 PM is deliberate input: a second tap on the active slot must leave it
    // active, not switch it off. The third value then moves the mark elsewhere.
    for (const slot of ['3:30 PM', '3:30 PM', '9:30 AM']) {
      await shown.getByRole('button', { name: slot, exact: true }).click();
      await expect(shown.locator('.slot.active')).toHaveText(slot);
    }

    const field = shown.locator('.date-field');
    // The field's text is read once, as the base for the years expected below. The test thus needs
    // no fixed year.
    const shownDate = (await field.innerText()).trim();
    // The shape is two digits, a capitalised month name, a comma and four digits, as in "07 March,
    // 2031". It has to hold before the last four characters can be taken as the year.
    expect(shownDate).toMatch(/^\d{2} [A-Z][a-z]+, \d{4}$/);
    const year = Number(shownDate.slice(-4));
    await field.click();
    const picker = page.locator('ion-modal.date-sheet ion-datetime');
    // Options outside the allowed range may exist in the wheel marked as disabled, so they are
    // left out of the count.
    const years = picker.locator('.year-column ion-picker-column-option:not(.option-disabled)');
    // evaluateAll does not wait and returns an empty list when nothing matches, so the first
    // option has to be present before the years are read.
    await expect(years.first()).toBeAttached();
    // The year is read from the value property of the option elements, not from their text. An
    // option without a value becomes NaN and is dropped by the filter.
    const offered = (await years.evaluateAll((options) => options.map((o) => (o as HTMLElement & { value: number }).value)))
      .map(Number)
      .filter((y) => !Number.isNaN(y));
    // The range starts with the year shown in the field and spans six: for 2031 it is 2031 to
    // 2036.
    expect(offered).toEqual([year, year + 1, year + 2, year + 3, year + 4, year + 5]);

    // A tap scrolls the wheel to the year; on a busy machine it can settle elsewhere, so tap
    // until the wheel holds it before Done reads it.
    const target = String(year + 2);
    // The block as a whole is repeated until it passes or 15 seconds are over, so a wheel that
    // settled on a wrong year is tapped again.
    await expect(async () => {
      await picker.locator('.year-column ion-picker-column-option').filter({ hasText: target }).click();
      // The short limit ends a failed attempt early and leaves time for further taps within the 15
      // seconds.
      await expect(picker.locator('.year-column ion-picker-column-option.option-active')).toHaveText(target, { timeout: 1500 });
    }).toPass({ timeout: 15_000 });
    await picker.getByRole('button', { name: 'Done' }).click();
    await expect(picker).toBeHidden();
    // With 2031 shown at first, the field must now end in ", 2033". The day and month are left
    // unchecked.
    await expect(field).toHaveText(new RegExp(`, ${year + 2}$`));
  });
});

test.describe('sample package booking', () => {
  test('from the package to the success notice and into the home tab', async ({ page, api }) => {
    await page.goto('/packages');
    const offer = screen(page, 'app-packages');
    // The ten entries are compared in order, and "Hairstyling" really is expected twice, in first
    // and third place.
    await expect(offer.locator('.services li')).toHaveText([
      'Hairstyling', 'Spa', 'Hairstyling', 'Makeup', 'Eyebrows', 'Haircolor', 'Retoch', 'Eye Lashes', 'Body Glowing', 'Nail',
    ]);
    await expectInert(page, 'app-packages', [offer.getByRole('button', { name: 'Me gusta' })]);
    await offer.getByRole('button', { name: 'Book Now' }).click();

    await expect(page).toHaveURL(/\/booking-time-date$/);
    const choice = screen(page, 'app-booking-time-date');
    // This is the preset slot; the tap on 4:30 PM has to move the mark and not add a second one.
    await expect(choice.locator('.slot.active')).toHaveText('12:00 PM');
    await choice.getByRole('button', { name: '4:30 PM' }).click();
    await expect(choice.locator('.slot.active')).toHaveText('4:30 PM');
    // One look for all four cards, switched by any of them.
    await choice.locator('.card').nth(0).click();
    await expect(choice.locator('.card.expanded')).toHaveCount(4);
    // A different card is tapped than before, so falling from four to zero shows that the cards
    // share one switch.
    await choice.locator('.card').nth(2).click();
    await expect(choice.locator('.card.expanded')).toHaveCount(0);
    // The patterns allow for any white space, or none, between the day number and the weekday.
    await expect(choice.locator('.day')).toHaveText([/24\s*Sun/, /25\s*Mon/, /26\s*Tue/, /27\s*Wed/, /28\s*Thur/, /29\s*Fri/]);
    await expectInert(page, 'app-booking-time-date', [choice.locator('.day').nth(1), choice.locator('.month ion-icon').first()]);
    await choice.getByRole('button', { name: 'Book Now' }).click();

    await expect(page).toHaveURL(/\/bookingdetils$/);
    const summary = screen(page, 'app-bookingdetils');
    // The summary shows 1:00pm although 4:30 PM was picked one screen earlier, so its text does
    // not depend on that choice.
    await expect(summary.getByText('Monday, 25 May 2020, 1:00pm')).toBeVisible();
    // Exact keeps out the "Pay $320.00" button, which contains the same amount.
    await expect(summary.getByText('$320.00', { exact: true })).toBeVisible();
    await expect(summary.getByText('Service :\u00a0')).toBeVisible();
    // The security code is typed hidden; nothing of the card is sent.
    const cvv = summary.getByLabel('CVV');
    await expect(cvv).toHaveAttribute('type', 'password');
    await cvv.fill('123');
    // The last group, 9010, is what the log is searched for at the end of this test.
    await summary.getByLabel('CARD NUMBER').fill('4000 1234 5678 9010');
    await summary.getByRole('button', { name: 'Pay $320.00' }).click();

    const notice = page.locator('ion-modal.modal-success');
    await expect(notice.getByText('Your appointment booking is successful')).toBeVisible();
    await notice.getByRole('button', { name: 'Continue Booking' }).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    // The notice has to close along with the move to the home tab; left open, it would lie over
    // that page.
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // Looking for the last four digits finds the number whether it is sent with or without its
    // spaces. A request without a body is treated as empty text, since JSON.stringify gives
    // undefined for undefined and includes would then throw. Requests that do not hold these
    // digits do not fail the check.
    expect((await api.log()).filter((r) => JSON.stringify(r.body ?? '').includes('9010'))).toEqual([]);
  });

  test('the card screen opened by itself opens the notice with every field empty', async ({ page, api }) => {
    await page.goto('/bookingdetils');
    await screen(page, 'app-bookingdetils').getByRole('button', { name: 'Pay $320.00' }).click();
    // No field was filled in, so this shows that the notice does not depend on valid card data.
    await expect(page.locator('ion-modal.modal-success').getByText('Your appointment booking is successful')).toBeVisible();
    await expectNoRequests(api);
  });
});

test.describe('sample onboarding', () => {
  test('the slides move only by " Next ", then " Get Started " makes the home tab the root', async ({ page }) => {
    await page.goto('/slider');
    const shown = screen(page, 'app-slider');
    const active = shown.locator('.swiper-slide-active h2');
    await expect(active).toHaveText('Find and Book Services');
    await expect(shown.locator('.swiper-pagination-bullet')).toHaveCount(3);

    // A swipe moves nothing.
    const box = (await shown.locator('.swiper').boundingBox())!;
    // The drag runs left from 80% to 10% of the width, so on a 400 pixel slider from 320 to 40.
    // That is far enough to turn a slide if swiping were enabled, and the eight steps make it a
    // gradual movement and not a jump.
    await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.1, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    await expect(shown.locator('.swiper-slide').first()).toHaveClass(/swiper-slide-active/);

    await shown.getByRole('button', { name: 'Next' }).click();
    // Waiting for the slide to become active before the next tap keeps the two taps from running
    // into one transition.
    await expect(shown.locator('.swiper-slide').nth(1)).toHaveClass(/swiper-slide-active/);
    await expect(shown.locator('.swiper-pagination-bullet').nth(1)).toHaveClass(/swiper-pagination-bullet-active/);
    await shown.getByRole('button', { name: 'Next' }).click();
    await expect(shown.locator('.swiper-slide').nth(2)).toHaveClass(/swiper-slide-active/);
    // On the third and last slide "Next" is gone, and "Get Started" is the way on.
    await expect(shown.getByRole('button', { name: 'Next' })).toHaveCount(0);

    await shown.getByRole('button', { name: 'Get Started' }).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    // The stack was replaced: the slides are gone.
    await expect(page.locator('app-slider')).toHaveCount(0);
  });

  test('the start page: "Connect with" does nothing, "Sign in" leads to sign-in and back', async ({ page, api }) => {
    await page.goto('/starter');
    const shown = screen(page, 'app-starter');
    await expect(shown.getByRole('button', { name: 'Connect with\u00a0Google' })).toBeVisible();
    await expectInert(page, 'app-starter', [
      shown.getByRole('button', { name: /Google/ }),
      shown.getByRole('button', { name: /Facebook/ }),
    ]);
    await shown.getByRole('button', { name: 'Sign in' }).click();
    await expect(page).toHaveURL(/\/sign-in$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/starter$/);
    // The locator from before the visit to sign-in is used again, so the start page must be
    // showing once more inside the same host element.
    await expect(shown.getByText('Already have an account?')).toBeVisible();
    await expectNoRequests(api);
  });
});

test.describe('sample code entry', () => {
  // Boxes are numbered from 1 here, as a reader would count them, while nth counts from 0: box 4
  // is nth(3).
  const box = (page: Page, n: number) => screen(page, 'app-otpverification').locator('.boxes input').nth(n - 1);
  /** The first box takes the focus once more a moment after the page is created: let that pass first. */
  async function focusSettled(page: Page): Promise<void> {
    await expect(box(page, 1)).toBeVisible();
    // The starting time comes from the page's own clock, because the wait below compares against
    // that same clock.
    const shown = await page.evaluate(() => performance.now());
    // If the box was seen at 1200 ms, this waits until the clock has passed 1450 ms. Typing sooner
    // could have the late focus call pull the cursor back to box 1 in the middle of the digits.
    await page.waitForFunction((t) => performance.now() > t + 250, shown);
  }

  test('digits move the focus on, Backspace moves it back, other characters are emptied', async ({ page }) => {
    await page.goto('/otpverification');
    await focusSettled(page);
    await expect(box(page, 1)).toBeFocused();
    // The keys go to whatever holds the focus, so the four digits land in four boxes only if the
    // focus moves on after the first three.
    await page.keyboard.type('1234');
    for (const [n, digit] of [[1, '1'], [2, '2'], [3, '3'], [4, '4']] as const) {
      await expect(box(page, n)).toHaveValue(digit);
      await expect(box(page, n)).toHaveClass(/filled/);
    }
    // There is no box after the fourth, so the focus stays there.
    await expect(box(page, 4)).toBeFocused();

    // Backspace in box 3 empties it and moves to box 2, whose digit stays.
    await box(page, 3).focus();
    await page.keyboard.press('Backspace');
    await expect(box(page, 3)).toHaveValue('');
    await expect(box(page, 3)).not.toHaveClass(/filled/);
    await expect(box(page, 2)).toBeFocused();
    await expect(box(page, 2)).toHaveValue('2');

    // A letter is emptied at once and the focus stays.
    await box(page, 3).focus();
    // The box was emptied by the Backspace above, so an empty value afterwards means that the
    // letter itself was removed.
    await page.keyboard.type('x');
    await expect(box(page, 3)).toHaveValue('');
    await expect(box(page, 3)).not.toHaveClass(/filled/);
    await expect(box(page, 3)).toBeFocused();

    // Backspace in the empty box 1 keeps the focus there.
    await box(page, 1).focus();
    await page.keyboard.press('Backspace');
    await expect(box(page, 1)).toHaveValue('');
    await expect(box(page, 1)).toBeFocused();
  });

  test('Backspace in an empty box moves back one box, and that box keeps its digit', async ({ page }) => {
    await page.goto('/otpverification');
    await focusSettled(page);
    // Three digits leave the focus in box 4 with nothing in it, which is the starting point this
    // test needs.
    await page.keyboard.type('123');
    await expect(box(page, 4)).toBeFocused();
    await expect(box(page, 4)).toHaveValue('');

    // Box 4 has nothing to delete, so the key just moves the focus. Box 3 must still hold its 3.
    await page.keyboard.press('Backspace');
    await expect(box(page, 3)).toBeFocused();
    for (const [n, digit] of [[1, '1'], [2, '2'], [3, '3']] as const) {
      await expect(box(page, n)).toHaveValue(digit);
      await expect(box(page, n)).toHaveClass(/filled/);
    }

    // Backspace in boxes that hold a digit empties them on the way back to box 1.
    await page.keyboard.press('Backspace');
    await expect(box(page, 2)).toBeFocused();
    await expect(box(page, 3)).toHaveValue('');
    // The boxes now go from 1, 2, empty to 1, empty, empty. One press empties a single box and
    // steps back once, so box 1 is reached with its digit intact.
    await page.keyboard.press('Backspace');
    await expect(box(page, 1)).toBeFocused();
    await expect(box(page, 2)).toHaveValue('');
    await expect(box(page, 1)).toHaveValue('1');

    // From an empty box 3 through the empty box 2: box 1 keeps its digit.
    await box(page, 3).focus();
    // Boxes 2 to 4 are empty at this point. Two presses walk from box 3 to box 1, and neither may
    // delete the digit of the box it arrives at.
    await page.keyboard.press('Backspace');
    await expect(box(page, 2)).toBeFocused();
    await page.keyboard.press('Backspace');
    await expect(box(page, 1)).toBeFocused();
    await expect(box(page, 1)).toHaveValue('1');
    await expect(box(page, 1)).toHaveClass(/filled/);
  });

  test('a phone keyboard that reports no key still moves the focus by the character typed', async ({ page }) => {
    await page.goto('/otpverification');
    await focusSettled(page);
    // insertText sends only the input event, as keyboards that report key code 229 do.
    await page.keyboard.insertText('5');
    // No key event came before this, so the move must result from the input event.
    await expect(box(page, 2)).toBeFocused();
    await page.keyboard.insertText('a');
    await expect(box(page, 2)).toHaveValue('');
    await expect(box(page, 2)).toBeFocused();
    await box(page, 4).focus();
    // In the last box the digit is kept and the focus has nowhere further to go.
    await page.keyboard.insertText('9');
    await expect(box(page, 4)).toHaveValue('9');
    await expect(box(page, 4)).toBeFocused();
  });

  test('" Continue " with empty boxes ends on the home tab; the arrow and " Resend a new code. " go back', async ({ page, api }) => {
    for (const control of ['Regresar', 'Resend a new code.']) {
      // The start page is loaded first and the code screen is then opened inside the running app.
      // A second full load would restart the app and leave its router no earlier page to return
      // to.
      await page.goto('/starter');
      await openInApp(page, '/otpverification');
      await screen(page, 'app-otpverification').getByRole('button', { name: control }).click();
      await expect(page).toHaveURL(/\/starter$/);
    }
    // A direct load is enough here, since "Continue" leads forward and needs no page behind it.
    await page.goto('/otpverification');
    await screen(page, 'app-otpverification').getByRole('button', { name: 'Continue' }).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expectNoRequests(api);
  });
});

test.describe('sample home layouts', () => {
  test('"Top Specialist" opens the second layout inside the tabs, also from "home1"; back returns', async ({ page }) => {
    for (const [start, tap] of [['/home1', 'Top Specialist'], ['/tabs/home/subtab', 'View all']] as const) {
      await page.goto(start);
      const first = screen(page, 'app-home1');
      // The search is limited to the first header row because "View all" also stands in the second
      // one, where it does nothing.
      await first.locator('.header-row').first().getByText(tap, { exact: true }).click();
      await expect(page).toHaveURL(/\/tabs\/home\/subtab2$/);
      await expect(screen(page, 'app-home2').getByText('Top Services')).toBeVisible();
      await page.goBack();
      // The end anchor matters: without it, /tabs/home/subtab would also match /tabs/home/subtab2,
      // and a failed step back would pass unnoticed.
      await expect(page).toHaveURL(new RegExp(start.replace(/\//g, '\\/') + '$'));
    }
  });

  test('the other rows, tiles and the map button do nothing; typing searches nothing', async ({ page, api }) => {
    for (const [path, host] of [['/home1', 'app-home1'], ['/home2', 'app-home2']] as const) {
      await page.goto(path);
      const shown = screen(page, host);
      await shown.getByPlaceholder('Search salon, spa, barber').fill('corte');
      // nth(1) is the second header row; the first is left out because tapping it opens another
      // page.
      await expectInert(page, host, [
        shown.locator('.header-row').nth(1).getByRole('button', { name: 'View all' }),
        shown.locator('.tile').first(),
        shown.getByRole('button', { name: 'Mapa' }),
      ]);
    }
    await expectNoRequests(api);
  });

  test('the salon cards of both layouts and "Top Services" ask for the salon page', async ({ page }) => {
    for (const path of ['/home1', '/tabs/home/subtab2']) {
      for (const card of [0, 1]) {
        // The page is loaded anew for both cards, since the previous tap may have left the layout.
        await page.goto(path);
        const host = path === '/home1' ? 'app-home1' : 'app-home2';
        // The tap is handed over as a function so that the helper can start listening to the
        // console before the click happens. A click already under way could report its missing
        // route too early to be heard.
        await expectOpens(page, () => screen(page, host).locator('app-salon-cards .card').nth(card).click(), '/salon-detail');
      }
    }
    for (const tap of ['Top Services', 'View all']) {
      await page.goto('/home2');
      await expectOpens(page, () => screen(page, 'app-home2').locator('.header-row').first().getByText(tap, { exact: true }).click(), '/salon-detail');
    }
  });

  test('a sample card opened before any salon was chosen asks the REST service for nothing', async ({ page, api }) => {
    // The clock has to be replaced before the page loads, so that timers the app sets are under
    // the test's control.
    await page.clock.install();
    await page.goto('/home1');
    await screen(page, 'app-home1').locator('app-salon-cards .card').first().click();
    await expect(page).toHaveURL(/\/salon-detail$/);
    // Past the salon page's visit timer.
    await page.clock.runFor(6000);
    // Checked after six seconds of simulated time, so a request sent from a timer due within that
    // span would be in the log as well.
    await expectNoRequests(api);
  });
});
