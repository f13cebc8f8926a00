/** @jest-environment node */
import { readdirSync, readFileSync } from 'node:fs';
import { request } from 'node:http';
import { join } from 'node:path';

import { fixtureMembers, SANDBOX_OTP } from './fake_api/member_fixtures';
import { startFakeApi } from './fake_api/server';

const root = join(__dirname, '..');
const readme = readFileSync(join(root, 'README.md'), 'utf8');
const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
  scripts: Record<string, string>;
  engines?: { node?: string };
  allowScripts?: Record<string, boolean>;
};
const lock = JSON.parse(readFileSync(join(root, 'package-lock.json'), 'utf8')) as {
  packages: Record<string, { hasInstallScript?: boolean }>;
};

/** The scenario switches the fake server reads: the routes' own and the ones of every path. */
function serverSwitches(): string[] {
  const dir = join(root, 'tools', 'fake_api');
  const found = new Set<string>();
  // Takes the files directly under fake_api; the lookbehind leaves out the .test.ts ones.
  for (const file of readdirSync(dir).filter((f) => /(?<!\.test)\.ts$/.test(f))) {
    const source = readFileSync(join(dir, file), 'utf8');
    // A switch is found when written as scenario.name; one read by destructuring or with brackets
    // would be missed.
    for (const [, name] of source.matchAll(/\bscenario\.(\w+)/g)) found.add(name);
    // This file is searched for s.name as well. In other files s could be anything, so its
    // properties are not counted there.
    if (file === 'scenarios.ts') {
      for (const [, name] of source.matchAll(/\bs\.(\w+)/g)) found.add(name);
    }
  }
  return [...found].sort();
}

/** The switches of the README's table: the first cell of each row, in backquotes. */
function readmeSwitches(): string[] {
  // The heading must stay word for word. Without it indexOf gives -1, the slice is the last
  // character and no switch is found.
  const section = readme.slice(readme.indexOf('### Switches of the fake server'));
  const table = section.slice(0, section.search(/\n#{2,3} /));
  // Duplicates are kept, so a switch listed in two rows breaks the comparison with serverSwitches,
  // which holds each name once.
  return [...table.matchAll(/^\| `(\w+)`/gm)].map(([, name]) => name).sort();
}

/**
 * Resolves with the status and the whole body once the answer has ended. An error status still
 * resolves; a connection error rejects.
 */
function post(origin: string, path: string, body = ''): Promise<[number, string]> {
  return new Promise((done, fail) => {
    const req = request(`${origin}${path}`, { method: 'POST' }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => done([res.statusCode ?? 0, Buffer.concat(chunks).toString()]));
    });
    req.on('error', fail);
    req.end(body);
  });
}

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

  it('names every scenario switch the fake server reads, and no other', () => {
    const switches = serverSwitches();
    // Guards the search itself: if its patterns stopped matching, two empty lists could compare as
    // equal below.
    expect(switches).toEqual(expect.arrayContaining(['status', 'paths', 'orderState', 'card']));
    expect(readmeSwitches()).toEqual(switches);
  });

  it('names the addresses of the switches, which the server answers', async () => {
    const api = await startFakeApi({ webRoot: 'dist' });
    try {
      expect(await post(api.origin, '/__scenario', '{"orderState":"delivered"}')).toEqual([
        200,
        '{"orderState":"delivered"}',
      ]);
      // The answer alone would not show that the switch was kept, so the server's own state is
      // read after each request.
      expect(api.scenario).toEqual({ orderState: 'delivered' });
      expect(await post(api.origin, '/__reset')).toEqual([200, '{"ok":true}']);
      expect(api.scenario).toEqual({});
    } finally {
      // Closes the server even when an expectation fails, so that it does not stay listening after
      // the test.
      await api.close();
    }
    for (const address of ['`GET /__log`', '`POST /__reset`', '`POST /__scenario`']) {
      expect(readme).toContain(address);
    }
  });

  it('allows the install scripts of the dependencies that have one, and says why', () => {
    const withScripts = Object.entries(lock.packages)
      .filter(([, p]) => p.hasInstallScript)
      .map(([path]) => path.slice(path.lastIndexOf('node_modules/') + 'node_modules/'.length));
    // With an empty list the loop below would check nothing and pass.
    expect(withScripts.length).toBeGreaterThan(0);
    for (const name of withScripts) {
      expect(pkg.allowScripts?.[name]).toBe(true);
      expect(readme).toContain(`"allowScripts": { "${name}": true }`);
    }
  });
});
