/** @jest-environment node */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ImagesAssets } from '@/shared/common/res/images_assets';

/**
 * Three levels up from src/ui/splash, where both public and the asset paths start.
 */
const root = join(__dirname, '../../..');

describe("the page's launch screen", () => {
  it("shows the splash's pictures under the names the export gives them", () => {
    const page = readFileSync(join(root, 'public/index.html'), 'utf8');
    // Pictures before this element are ignored. If it is absent, indexOf gives -1, the slice keeps
    // one character, and the comparison fails on an empty list.
    const screen = page.slice(page.indexOf('<div id="launch-screen"'));
    // Takes every src up to the end of the page, so a script with a src after the launch screen
    // would be listed too.
    const sources = [...screen.matchAll(/src="([^"]+)"/g)].map((match) => match[1]);
    // The export names an asset by the MD5 of its content; a changed picture changes its name.
    const exported = (asset: string) => {
      const hash = createHash('md5')
        .update(readFileSync(join(root, asset)))
        .digest('hex');
      return `/assets/${asset.replace(/\.png$/, `.${hash}.png`)}`;
    };
    // Order counts as well as the names.
    expect(sources).toEqual(
      [ImagesAssets.zentavoLogo, ImagesAssets.splashZentavoThemeLogo, ImagesAssets.splashEComm].map(
        exported,
      ),
    );
  });
});
