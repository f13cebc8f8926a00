import type { Page } from '@playwright/test';

/** The fixture member the tests open the app as, already signed in. */
export const fixtureMember = {
  memberId: 42,
  firstName: 'Asha',
  lastName: 'Verma',
  loginId: 'ZEN100042',
  inviteCode: 'ZEN123456',
};

/** Stores a member (the fixture member unless told) as signed in, then opens the app. */
export async function openSignedIn(page: Page, member: object = fixtureMember): Promise<void> {
  await page.addInitScript((stored) => {
    localStorage.setItem('@Zentavo:IS_USER_LOGGED_IN', 'true');
    localStorage.setItem('@Zentavo:IS_USER_DETAILS', JSON.stringify(stored));
  }, member);
  await page.goto('/');
}
