import { setSandboxTester } from '@/platform/payment_channel/sandbox';
import { Flavor } from '@/shared/common/res/config';
import { askTester } from '@/shared/widget/sandbox_payment_sheet';

import { main } from './start_up';
import { installTestHooks } from './test_hooks';

installTestHooks();
// The sandbox's payments in the browser are answered on its own sheet.
setSandboxTester(askTester);
void main(Flavor.SANDBOX);
