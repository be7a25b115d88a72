// Loaded on Android and iOS: expo-device, expo-application and expo-crypto.
import * as Application from 'expo-application';
import * as Crypto from 'expo-crypto';
import * as Device from 'expo-device';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import type { DeviceInfo } from './types';

// iOS gives no vendor id in rare moments (right after a restore); a random id kept in the Keychain stands in.
const FALLBACK_ID_KEY = 'kelvora.device-id';

async function fallbackId(): Promise<string> {
  const stored = await SecureStore.getItemAsync(FALLBACK_ID_KEY);
  if (stored) return stored;
  const created = Crypto.randomUUID();
  await SecureStore.setItemAsync(FALLBACK_ID_KEY, created, {
    keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK,
  });
  return created;
}

export const device: DeviceInfo = {
  async getUniqueId() {
    if (Platform.OS === 'android') return Application.getAndroidId();
    return (await Application.getIosIdForVendorAsync()) ?? fallbackId();
  },

  getModelCode() {
    const code: unknown = Device.modelId ?? Device.modelName;
    return typeof code === 'string' && code.length > 0 ? code : 'unknown';
  },

  getDeviceType() {
    return Device.DeviceType[Device.deviceType ?? Device.DeviceType.UNKNOWN] ?? 'UNKNOWN';
  },

  osName: Platform.OS === 'android' ? 'android' : 'ios',

  async md5(text) {
    const digest = await Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.MD5, text, {
      encoding: Crypto.CryptoEncoding.HEX,
    });
    return digest.toLowerCase();
  },
};
