/*
 * Checks how a server image path becomes an address: the chosen host with the path joined on, or
 * undefined without a path.
 */
import { Config, Flavor } from '@/shared/common/res/config';

import { imageAddress } from './network_image';

describe('imageAddress', () => {
  // Set before the settings are read, because the table below is built from these hosts while the
  // tests are being collected.
  Config.appFlavor = Flavor.SANDBOX;
  const { imageHost, mallImageHost } = Config.settings;

  it.each<[string | null | undefined, 'api' | 'mall' | undefined, string | undefined]>([
    ['/Images/Banner/1.png', undefined, `${imageHost}/Images/Banner/1.png`],
    ['Images/x.png', 'api', `${imageHost}Images/x.png`],
    ['/Category/12.png', 'mall', `${mallImageHost}/Category/12.png`],
    ['', 'api', undefined],
    [null, 'api', undefined],
    [undefined, 'mall', undefined],
  ])('%p on the %p host is %p', (path, host, address) => {
    expect(imageAddress(path, host)).toBe(address);
  });
});
