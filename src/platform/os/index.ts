// Loaded on Android and iOS.
import { Platform } from 'react-native';

import type { AppPlatform } from './types';

export const platformOS: AppPlatform = Platform.OS === 'android' ? 'android' : 'ios';
