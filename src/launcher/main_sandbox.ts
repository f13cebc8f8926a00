import { setSandboxTester } from '@/platform/payment_channel/sandbox';
import { Flavor } from '@/shared/common/res/config';
import { askTester } from '@/shared/widget/sandbox_payment_sheet';

import { main } from './start_up';

// The browser tests' hooks are installed by the entry point, with the first script; the
// sandbox's payments in the browser are answered on its own sheet.
setSandboxTester(askTester);
void main(Flavor.SANDBOX);
