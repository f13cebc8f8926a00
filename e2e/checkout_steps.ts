import { expect, type Page } from '@playwright/test';

import { openSignedIn } from './signed_in';

/** The heading of the page on top. */
export const title = (page: Page) => page.getByRole('toolbar').last().getByRole('heading');
export const sandbox = (page: Page) => page.getByRole('dialog', { name: 'Sandbox payment' });

/** Asha's e-mail is not verified: the payment page reminds her first. */
export async function choosePayment(page: Page) {
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await page.getByRole('button', { name: 'Sandbox UPI' }).click();
}

/** From the dashboard through the cart's button to the checkout's address step. */
export async function openCheckout(page: Page) {
  await openSignedIn(page);
  await expect(page.getByText('Zentavo Mall')).toBeVisible({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Cart', exact: true }).click();
  await page.getByRole('button', { name: 'Select Delivery Address' }).click();
  await expect(title(page)).toHaveText('Select Address');
  await expect(page.getByTestId('address-card')).toHaveCount(1);
}

/** Pays for the cart to the stored address and lands on the paid order's information. */
export async function placeOrder(page: Page) {
  await openCheckout(page);
  await page.getByRole('button', { name: 'DELIVER HERE' }).click();
  await expect(title(page)).toHaveText('Order Summary');
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await choosePayment(page);
  await sandbox(page).getByRole('button', { name: 'Approve' }).click();
  await expect(title(page)).toHaveText('Order Successful');
  await expect(page.getByTestId('order-item')).toHaveCount(2);
}

/** Fills every field that the new-address form requires, with a valid address. */
export async function fillAddress(page: Page) {
  for (const [label, value] of [
    ['Name', 'Ravi Kumar'],
    ['Phone number', '9845012345'],
    ['Pincode', '560001'],
    ['State', 'Karnataka'],
    ['City', 'Bengaluru'],
    ['House No., Building Name', 'Flat 4B, Lake View'],
    ['Road, Area, Colony', '12 CMH Road'],
  ]) {
    await page.getByLabel(label, { exact: true }).fill(value);
  }
}
