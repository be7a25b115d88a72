import type { SessionCreateBody } from '@/core/api/types';
import { createDeviceHash } from '@/core/session/deviceHash';
import { device } from '@/platform/device';

/**
 * The body of a sign-in, in the order the server documents it. The document goes as the field shows it, mask
 * included. A screen without a password field sends no `password` key at all. The push id is always 0 here:
 * the real one follows through the session update once signed in.
 */
export async function sessionBody(document: string, password?: string): Promise<SessionCreateBody> {
  const deviceId = await createDeviceHash();
  return {
    document,
    ...(password === undefined ? {} : { password }),
    device_id: deviceId,
    device_name: device.getModelCode(),
    platform: device.osName,
    onesignal_player_id: 0,
  };
}
