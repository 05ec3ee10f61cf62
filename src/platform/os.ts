/*
 * Narrows the platform to two values: whatever is not iOS counts as Android.
 */
import { Platform } from 'react-native';

export type Os = 'android' | 'ios';

export const os: Os = Platform.OS === 'ios' ? 'ios' : 'android';
