import { Flavor } from '@/shared/common/res/config';

import { main } from './start_up';
import { installTestHooks } from './test_hooks';

installTestHooks();
void main(Flavor.SANDBOX);
