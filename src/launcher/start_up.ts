/*
 * Stores the flavour in Config first, then registers the app's root component.
 */
import { registerRootComponent } from 'expo';

import { Config, type Flavor } from './config';
import { ZentavoApp } from './zentavo_app';

export async function main(flavor: Flavor): Promise<void> {
  Config.appFlavor = flavor;
  registerRootComponent(ZentavoApp);
}
