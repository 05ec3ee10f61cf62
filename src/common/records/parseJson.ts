/** The value of a stored JSON text, or undefined where there is no text or it is not JSON. */
export function parseJson(storedText: string | null): unknown {
  try {
    return storedText === null ? undefined : JSON.parse(storedText);
  } catch {
    return undefined;
  }
}
