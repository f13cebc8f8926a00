import type { Page } from '@playwright/test';

/** The fixture member the tests open the app as, already signed in. */
export const fixtureMember = {
  memberId: 42,
  firstName: 'Asha',
  lastName: 'Verma',
  loginId: 'ZEN100042',
};

/** Stores the fixture member as signed in before the app starts, then opens it. */
export async function openSignedIn(page: Page): Promise<void> {
  await page.addInitScript((member) => {
    localStorage.setItem('@Zentavo:IS_USER_LOGGED_IN', 'true');
    localStorage.setItem('@Zentavo:IS_USER_DETAILS', JSON.stringify(member));
  }, fixtureMember);
  await page.goto('/');
}
