/**
 * Words a distance in metres as whole miles, rounded down.
 */
const MILES_PER_METRE = 0.000621371;

export function distanceText(metres: number): string {
  const miles = Math.floor(metres * MILES_PER_METRE);
  if (miles === 0) return '< 1 mile away';
  return miles === 1 ? '1 mile away' : `${miles} miles away`;
}
