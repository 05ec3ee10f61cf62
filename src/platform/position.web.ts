/*
 * Takes the position from the page's query if one is fixed there, and else asks the browser, whose
 * errors become null.
 */
import type { GetPosition, Position } from './position';

/** The position that the page's address fixes with `?at=LAT,LON`. */
function fixedPosition(): Position | undefined {
  const at = new URLSearchParams(location.search).get('at') ?? '';
  // A missing part stays NaN, and the sum is finite only if both parts are: `51.5,-0.1` passes,
  // `51.5` alone does not.
  const [latitude = NaN, longitude = NaN] = at.split(',').map(parseFloat);
  return Number.isFinite(latitude + longitude) ? { latitude, longitude, accuracy: 5 } : undefined;
}

export const getPosition: GetPosition = ({ timeoutMs, maximumAgeMs }) =>
  new Promise((resolve) => {
    const fixed = fixedPosition();
    if (fixed) return resolve(fixed);

    navigator.geolocation.getCurrentPosition(
      ({ coords: { latitude, longitude, accuracy } }) => resolve({ latitude, longitude, accuracy }),
      () => resolve(null),
      { enableHighAccuracy: true, timeout: timeoutMs, maximumAge: maximumAgeMs },
    );
  });
