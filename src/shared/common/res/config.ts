import { AppConstant } from '@/shared/common/res/app_constant';

/** The build flavour: `RELEASE` for the store build, `SANDBOX` for demos and tests. */
export enum Flavor {
  RELEASE = 'RELEASE',
  SANDBOX = 'SANDBOX',
}

interface FlavorSettings {
  title: string;
  /** Put directly in front of relative image paths from the API server. */
  imageHost: string;
  /** Put directly in front of relative mall image paths (products, cart, orders). */
  mallImageHost: string;
}

/** A host setting of "/" stands for the page's own origin (the browser test build). */
const host = (setting: string | undefined, fallback: string): string =>
  setting === '/' ? '' : (setting ?? fallback);

const settings: Record<Flavor, FlavorSettings> = {
  [Flavor.RELEASE]: {
    title: AppConstant.appName,
    imageHost: 'https://api.zentavo.in',
    mallImageHost: 'https://mall.zentavo.in',
  },
  [Flavor.SANDBOX]: {
    title: AppConstant.appNameDev,
    imageHost: host(process.env.EXPO_PUBLIC_TEST_IMAGE_HOST, 'https://testapi.zentavo.in'),
    mallImageHost: host(
      process.env.EXPO_PUBLIC_TEST_MALL_IMAGE_HOST,
      'https://testmall.zentavo.in',
    ),
  },
};

export class Config {
  private static flavor: Flavor | undefined;

  /** Set once by the entry point, before anything reads it. */
  static set appFlavor(flavor: Flavor) {
    if (Config.flavor !== undefined && Config.flavor !== flavor) {
      throw new Error('The flavour is fixed at start-up');
    }
    Config.flavor = flavor;
  }

  static get appFlavor(): Flavor {
    if (Config.flavor === undefined) throw new Error('The flavour is not set yet');
    return Config.flavor;
  }

  static get isRelease(): boolean {
    return Config.appFlavor === Flavor.RELEASE;
  }

  static get settings(): FlavorSettings {
    return settings[Config.appFlavor];
  }
}

/**
 * The API server's base address: a build setting, the same in every flavour. The browser test
 * build sets "/", the page's own origin, where the fake server answers.
 */
export const apiBaseUrl: string = process.env.EXPO_PUBLIC_API_BASE_URL ?? 'https://api.zentavo.in';
