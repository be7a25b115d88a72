import { device } from '@/platform/device';

/**
 * The device fingerprint sent at sign-in: MD5 of unique id, model code, device type and OS name joined with no
 * separator. Nothing random goes in, so one device always gives the same value.
 */
export async function createDeviceHash(): Promise<string> {
  const uniqueId = await device.getUniqueId();
  return device.md5(uniqueId + device.getModelCode() + device.getDeviceType() + device.osName);
}
