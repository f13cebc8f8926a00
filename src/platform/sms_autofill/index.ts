import { NativeEventEmitter, NativeModules } from 'react-native';

import type { SmsAutofill } from './types';

export type { SmsAutofill } from './types';

/**
 * Android's SMS retriever through the native module "ZentavoSms":
 * - getAppSignature(): Promise<string>, the signature the SMS must carry;
 * - startSmsListener(): Promise<void>, listens for one verification SMS;
 * - the event "ZentavoSmsCode" with { code: string } for the code found in it.
 * Where the module is missing (iOS fills codes from its keyboard instead) nothing is filled.
 */
interface NativeSms {
  getAppSignature(): Promise<string>;
  startSmsListener(): Promise<void>;
}

const native = NativeModules.ZentavoSms as NativeSms | undefined;

export const smsAutofill: SmsAutofill = {
  async getAppSignature() {
    if (!native) throw new Error('SMS auto-fill is not available on this device');
    return native.getAppSignature();
  },
  async listenForCode() {
    await native?.startSmsListener();
  },
  subscribe(onCode) {
    if (!native) return () => undefined;
    const emitter = new NativeEventEmitter(NativeModules.ZentavoSms);
    const subscription = emitter.addListener('ZentavoSmsCode', (event: { code?: string }) => {
      if (event.code) onCode(event.code);
    });
    return () => subscription.remove();
  },
};
