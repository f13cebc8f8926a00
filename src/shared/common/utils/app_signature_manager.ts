import { crashReporter } from '@/platform/crash_reporter';
import { smsAutofill } from '@/platform/sms_autofill';

import { logger } from './logger';

/**
 * Holds the SMS app signature for the OTP requests. The first read of `instance` starts the one
 * fetch of the run; until it completes (or when it fails) the signature is absent.
 */
export class AppSignatureManager {
  private static current: AppSignatureManager | undefined;
  private value: string | undefined;

  private constructor() {}

  static get instance(): AppSignatureManager {
    if (!AppSignatureManager.current) {
      const manager = new AppSignatureManager();
      AppSignatureManager.current = manager;
      manager.generateAppSignature().catch((error) => crashReporter.recordError(error));
    }
    return AppSignatureManager.current;
  }

  /** The signature as it stands now: absent until the fetch has completed. */
  get appSignature(): string | undefined {
    return this.value;
  }

  async generateAppSignature(): Promise<void> {
    const signature = await smsAutofill.getAppSignature();
    this.value = signature ?? undefined;
    logger.debug(`Listening appSignature... ${this.value}`);
  }

  /** Forgets the manager (tests only). */
  static resetForTests(): void {
    AppSignatureManager.current = undefined;
  }
}
