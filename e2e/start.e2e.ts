import { expect, test } from './fixtures';

test('the app opens in the browser', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Zentavo')).toBeVisible();
});
