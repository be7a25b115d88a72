// Loaded on Android and iOS.
import { Platform } from 'react-native';

import type { AppPlatform, IsPad } from './types';

export const platformOS: AppPlatform = Platform.OS === 'android' ? 'android' : 'ios';

/**
 * The OS check comes first because React Native defines `isPad` only on iOS.
 */
export const isPad: IsPad = Platform.OS === 'ios' && Platform.isPad;
