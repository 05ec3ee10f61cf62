import { useEffectEvent, useLayoutEffect } from 'react';

/**
 * Runs a screen's opening step once: before the first paint, or after the delay. Closing the
 * screen does not stop the step, which can ask whether the screen is still open.
 */
export function useOnOpen(step: (isOpen: () => boolean) => void, delayMs?: number): void {
  const run = useEffectEvent(step);

  useLayoutEffect(() => {
    let isOpen = true;
    if (delayMs === undefined) run(() => isOpen);
    else setTimeout(() => run(() => isOpen), delayMs);
    return () => {
      isOpen = false;
    };
  }, [delayMs]);
}
