import { NativeModules } from 'react-native';

/**
 * The app signature that an SMS must carry to be read automatically. On Android the native
 * module "ZentavoSms" computes it (getAppSignature(): Promise<string>); other platforms have
 * no such rule and no signature.
 */
export async function getAppSignature(): Promise<string | null> {
  const native = NativeModules.ZentavoSms as
    { getAppSignature?: () => Promise<string> } | undefined;
  if (!native?.getAppSignature) throw new Error('SMS auto-fill is not available on this device');
  return native.getAppSignature();
}
