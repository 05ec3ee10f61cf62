import * as v from 'valibot';

import { settings } from '@/platform/settings';

import { readJson, sendPatiently, uncachedJsonHeaders, type Listener } from './http';
import { flag, isTrue, listOf, loosely, numberOf, objectOf, text } from './loose';

const priceListEntry = objectOf({
  ServiceId: v.pipe(
    v.union([v.number(), v.string()]),
    v.transform((id) => Number(id)),
    v.finite(),
    v.gtValue(0),
  ),
  Service: text,
  Category: text,
  /** The vehicle size that the entry is priced for. */
  Filter: text,
  /** In pounds. Taken to whole pence here, so that every screen shows what is charged. */
  Price: v.pipe(
    v.number(),
    v.transform((pounds) => (pounds < 0 ? NaN : Math.round(pounds * 100))),
    v.safeInteger(),
    v.transform((pence) => pence / 100),
  ),
  Description: text,
});

export type PriceListEntry = v.InferOutput<typeof priceListEntry>;

// The basket holds only ids, so two entries with one id would both be charged for one tap.
const withoutRepeatedIds = (entries: PriceListEntry[]) =>
  entries.filter((entry) => entries.find((other) => other.ServiceId === entry.ServiceId) === entry);

const degrees = loosely((value) => {
  const isGiven = typeof value === 'number' || (typeof value === 'string' && value.trim() !== '');
  return isGiven && Number.isFinite(numberOf(value)) ? numberOf(value) : undefined;
});

/** Flags that come as a text of digits or as a list of numbers. */
const flags = loosely((value) =>
  typeof value === 'string' || Array.isArray(value) ? Array.from<unknown>(value).map(isTrue) : [],
);

export const siteDetail = objectOf({
  Id: v.union([v.number(), v.pipe(v.string(), v.nonEmpty())]),
  Name: text,
  add1: text,
  add2: text,
  add3: text,
  town: text,
  county: text,
  postcode: text,
  tel: text,
  lat: degrees,
  lon: degrees,
  website: text,
  facebook: text,
  twitter: text,
  instagram: text,
  extraInfo: text,
  facilitiesToilet: flag,
  facilitiesWaiting: flag,
  facilitiesRefreshments: flag,
  facilitiesWifi: flag,
  mainServices: flags,
  App_Vehicle_Type_Filter: flags,
  openMon: text,
  openTue: text,
  openWed: text,
  openThu: text,
  openFri: text,
  openSat: text,
  openSun: text,
  Services: v.pipe(listOf(priceListEntry), v.transform(withoutRepeatedIds)),
  // These two go into the transaction record exactly as they come.
  VAT: v.optional(v.unknown()),
  VATNumber: v.optional(v.unknown()),
  /** Whether cards need buyer verification. */
  Sca: flag,
  /** In metres; 0 for no limit. */
  Sales_Distance: loosely((metres) => numberOf(metres) || 0),
});

export type SiteDetail = v.InferOutput<typeof siteDetail>;

export function fetchSiteDetail(id: string, listener: Listener<SiteDetail>): void {
  sendPatiently(
    {
      method: 'GET',
      url: `${settings.siteFeedHost}/${encodeURIComponent(id)}.json`,
      headers: uncachedJsonHeaders,
      timeoutMs: 5000,
    },
    readJson(siteDetail),
    listener,
  );
}
