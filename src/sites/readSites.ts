import type { SiteFlags, SiteRecord } from '@/common/site';

const FLAG_COUNT = 13;

const bookingTexts: Partial<Record<string, string>> = {
  1: 'No booking required',
  2: 'Booking available',
  3: 'Booking only',
};

function readSiteCode(code: string): { flags: SiteFlags; booking: string } {
  return {
    flags: Array.from({ length: FLAG_COUNT }, (_, index) => parseInt(code.charAt(index), 10)),
    booking: bookingTexts[code.charAt(FLAG_COUNT)] ?? '',
  };
}

/**
 * Reads the feed's lines, each of them id, type, latitude, longitude, site code and name, joined by
 * "_". A line that cannot be read is left out, and the others keep their numbers.
 */
export function readSites(lines: readonly unknown[]): SiteRecord[] {
  // Thousands of sites share few codes, so each code is read once.
  const codes = new Map<string, ReturnType<typeof readSiteCode>>();
  const sites: SiteRecord[] = [];

  lines.forEach((line, index) => {
    if (typeof line !== 'string') return;
    const [id = '', type = '', north = '', east = '', code, name = ''] = line.split('_');
    const latitude = parseFloat(north);
    const longitude = parseFloat(east);
    if (code === undefined || !Number.isFinite(latitude + longitude)) return;

    let siteCode = codes.get(code);
    if (!siteCode) codes.set(code, (siteCode = readSiteCode(code)));
    const { flags: filter, booking } = siteCode;
    const key = `K${index + 1}`;
    sites.push({ key, id, type, latitude, longitude, filter, name, booking, distance: null });
  });
  return sites;
}
