/*
 * Starts the app in the release flavour, without awaiting start-up.
 */
import { Flavor } from '@/shared/common/res/config';

import { main } from './start_up';

void main(Flavor.RELEASE);
