/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { fixtureMembers, SANDBOX_OTP } from './fake_api/member_fixtures';

const root = join(__dirname, '..');
const readme = readFileSync(join(root, 'README.md'), 'utf8');
const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
  scripts: Record<string, string>;
  engines?: { node?: string };
};

describe('the README', () => {
  it('names every sandbox member with the password the fake server takes, and the OTP code', () => {
    for (const member of fixtureMembers) {
      expect(readme).toContain(member.mobileNo);
      expect(readme).toContain(`\`${member.password}\``);
    }
    expect(readme).toContain(`\`${SANDBOX_OTP}\``);
    expect(readme).toContain('?referrer=CODE');
  });

  it('says how to build and run, with scripts and a Node version that exist', () => {
    expect(pkg.scripts.android).toMatch(/expo run:android/);
    expect(pkg.scripts.ios).toMatch(/expo run:ios/);
    expect(readme).toMatch(/npm run android/);
    expect(pkg.engines?.node).toBe('^20.19.4');
    expect(readme).toContain('CHROMIUM_PATH');
  });
});
