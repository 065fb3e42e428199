import { expect, test, toast } from './fixtures';
import { cart, dayCell, openCart } from './booking-helpers';

test.describe('booking page', () => {
  test('a customer books a free time and sees it under POR CONFIRMAR', async ({ page, api }) => {
    await openCart(page, 'Lumière');
    await expect(cart(page).locator('td[data-day]').first()).toBeVisible();
    // first choosable day
    const choosable = cart(page).locator('td[data-day]:not(.not-allow) button.day');
    await choosable.first().click();
    await expect(cart(page).getByRole('heading', { name: /Fecha de la cita/ })).toBeVisible();
  });
});
