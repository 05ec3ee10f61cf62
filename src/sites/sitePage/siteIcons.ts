/*
 * Turns a site's detail into the lists of tiles that SiteSections draws. The services, vehicles
 * and facilities come back in full, each with a picture for on and one for off, so that the page
 * can show what a site lacks as well. Links have one picture each and are left out when absent.
 * Services and vehicles are read from flags by position, facilities and links from fields of their
 * own. The order of each list is the order on the page.
 */
import refreshments from '@assets/icons/facilities_icon_refreshments.png';
import refreshmentsOff from '@assets/icons/facilities_icon_refreshments_off.png';
import toilet from '@assets/icons/facilities_icon_toilet.png';
import toiletOff from '@assets/icons/facilities_icon_toilet_off.png';
import waiting from '@assets/icons/facilities_icon_waiting.png';
import waitingOff from '@assets/icons/facilities_icon_waiting_off.png';
import wifi from '@assets/icons/facilities_icon_wifi.png';
import wifiOff from '@assets/icons/facilities_icon_wifi_off.png';
import washing from '@assets/icons/service_icon_blue.png';
import washingOff from '@assets/icons/service_icon_blue_off.png';
import valeting from '@assets/icons/service_icon_green.png';
import valetingOff from '@assets/icons/service_icon_green_off.png';
import mobile from '@assets/icons/service_icon_orange.png';
import mobileOff from '@assets/icons/service_icon_orange_off.png';
import facebook from '@assets/icons/sitelink_icon_facebook.png';
import instagram from '@assets/icons/sitelink_icon_instagram.png';
import twitter from '@assets/icons/sitelink_icon_twitter.png';
import website from '@assets/icons/sitelink_icon_website.png';
import cars from '@assets/icons/vehicles_icon_cars.png';
import carsOff from '@assets/icons/vehicles_icon_cars_off.png';
import largeVans from '@assets/icons/vehicles_icon_largevans.png';
import largeVansOff from '@assets/icons/vehicles_icon_largevans_off.png';
import mediumVans from '@assets/icons/vehicles_icon_mediumvans.png';
import mediumVansOff from '@assets/icons/vehicles_icon_mediumvans_off.png';
import motorbikes from '@assets/icons/vehicles_icon_motorbikes.png';
import motorbikesOff from '@assets/icons/vehicles_icon_motorbikes_off.png';
import smallVans from '@assets/icons/vehicles_icon_smallvans.png';
import smallVansOff from '@assets/icons/vehicles_icon_smallvans_off.png';

import type { SiteDetail } from '@/api/siteDetail';

/**
 * The position in mainServices is what gives a flag its meaning, so the indexes must stay with
 * their labels. The page tests isOn for truthiness, so the flags must have been converted by now:
 * the character '0' would count as on.
 */
export const serviceIcons = ({ mainServices }: SiteDetail) => [
  { label: 'Washing', on: washing, off: washingOff, isOn: mainServices[0] },
  { label: 'Valeting/\nDetailing', on: valeting, off: valetingOff, isOn: mainServices[1] },
  { label: 'Mobile\nWashing', on: mobile, off: mobileOff, isOn: mainServices[2] },
];

/**
 * For medium vans, kind 3, this looks at flags 3 and 8, and one of them being set is enough. The
 * list must therefore hold ten flags for both runs to count in full.
 */
export function vehicleIcons({ App_Vehicle_Type_Filter: flags }: SiteDetail) {
  // The flags run twice over the five kinds of vehicle, and either run counts.
  const accepts = (kind: number) => flags[kind] || flags[5 + kind];
  // The page's order is not the flags' order: motor bikes are kind 1 but come last. When moving a
  // row, keep its number with it.
  return [
    { label: 'Cars', on: cars, off: carsOff, isOn: accepts(0) },
    { label: 'Small Vans', on: smallVans, off: smallVansOff, isOn: accepts(2) },
    { label: 'Medium Vans', on: mediumVans, off: mediumVansOff, isOn: accepts(3) },
    { label: 'Large Vans', on: largeVans, off: largeVansOff, isOn: accepts(4) },
    { label: 'Motor Bikes', on: motorbikes, off: motorbikesOff, isOn: accepts(1) },
  ];
}

/**
 * All four are returned even when none is on; SiteSections decides whether the section is worth
 * showing.
 */
export const facilityIcons = (site: SiteDetail) => [
  { label: 'Toilet', on: toilet, off: toiletOff, isOn: site.facilitiesToilet },
  { label: 'Waiting Room', on: waiting, off: waitingOff, isOn: site.facilitiesWaiting },
  {
    label: 'Refreshments',
    on: refreshments,
    off: refreshmentsOff,
    isOn: site.facilitiesRefreshments,
  },
  { label: 'Wi-Fi', on: wifi, off: wifiOff, isOn: site.facilitiesWifi },
];

/**
 * SiteSections derives LinkTile's props from this return type, so a field added or renamed here
 * changes what that component receives. The label serves as the tile's text, its React key and
 * part of the tracked event's name, so labels must differ from each other.
 */
export function linkTiles(site: SiteDetail) {
  const tiles = [
    { label: 'Website', icon: website, link: site.website },
    { label: 'Facebook', icon: facebook, link: site.facebook },
    { label: 'Twitter', icon: twitter, link: site.twitter },
    { label: 'Instagram', icon: instagram, link: site.instagram },
  ] as const;
  // Filtering keeps the order, so a site with only Twitter and a website shows the website first.
  return tiles.filter(({ link }) => link !== '');
}
