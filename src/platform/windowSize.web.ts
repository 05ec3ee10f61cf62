import { useSyncExternalStore } from 'react';

import { page } from './page.web';
import type { WindowSize } from './windowSize';

const measure = (): WindowSize => ({ width: page.clientWidth, height: page.clientHeight });

let size = measure();
window.addEventListener('resize', () => (size = measure()));

function subscribe(onChange: () => void) {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** The size of the phone-shaped page, which on a wide screen is smaller than the window. */
export const useWindowSize = (): WindowSize => useSyncExternalStore(subscribe, () => size);
