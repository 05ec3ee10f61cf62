/*
 * Passes on React Native's window dimensions, typed as width and height alone.
 */
import { useWindowDimensions } from 'react-native';

export interface WindowSize {
  width: number;
  height: number;
}

export const useWindowSize: () => WindowSize = useWindowDimensions;
