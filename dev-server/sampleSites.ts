// Every site here is invented. The telephone numbers come from the range kept for fiction.

type Sample = [
  name: string,
  town: string,
  postcode: string,
  lat: number,
  lon: number,
  types: string,
];

/** The last column flags hand washing, valeting and mobile washing. */
const samples: Sample[] = [
  ['Canalside Car Wash', 'Bristol', 'BS2 0ZZ', 51.4497, -2.5727, '100'],
  ['Mirror Finish Valeting', 'Portishead', 'BS20 6ZZ', 51.4741, -2.7626, '010'],
  ['Doorstep Suds', 'Bath', 'BA1 1ZZ', 51.3811, -2.359, '001'],
  ['Bubble & Buff', 'Thornbury', 'BS35 2ZZ', 51.6094, -2.5249, '110'],
  ['Mendip Wash', 'Wells', 'BA5 2ZZ', 51.2094, -2.6451, '101'],
  ['Roaming Gleam', 'Frome', 'BA11 1ZZ', 51.2279, -2.3215, '011'],
  ['All Weather Autocare', 'Weston-super-Mare', 'BS23 1ZZ', 51.3461, -2.9466, '111'],
  ['Forecourt Jet Wash', 'Stroud', 'GL5 1ZZ', 51.7457, -2.2178, '000'],
  ['Castle Rinse', 'Chepstow', 'NP16 5ZZ', 51.6719, -2.7038, '100'],
  ['Thameside Shine', 'London', 'SE1 7ZZ', 51.5033, -0.1196, '110'],
  ['Heathside Hand Wash', 'London', 'NW3 2ZZ', 51.5608, -0.1631, '100'],
  ['Pebble Polish', 'Brighton', 'BN1 1ZZ', 50.8275, -0.1372, '010'],
  ['Solent Sponge', 'Southampton', 'SO14 7ZZ', 50.9097, -1.4044, '100'],
  ['Ring Road Froth', 'Birmingham', 'B1 2ZZ', 52.4797, -1.9027, '101'],
  ['Moorland Mobile Wash', 'Exeter', 'EX1 1ZZ', 50.7184, -3.5339, '001'],
  ['Salt Off', 'Truro', 'TR1 2ZZ', 50.2632, -5.051, '100'],
  ['Dragon Detailing', 'Cardiff', 'CF10 1ZZ', 51.4816, -3.1791, '010'],
  ['Bay Bubbles', 'Swansea', 'SA1 3ZZ', 51.6314, -3.9436, '100'],
  ['Dreaming Tyres', 'Oxford', 'OX1 1ZZ', 51.752, -1.2577, '111'],
  ['Fenland Foam', 'Cambridge', 'CB1 1ZZ', 52.2053, 0.1218, '100'],
  ['Broads Buff', 'Norwich', 'NR1 3ZZ', 52.6309, 1.2974, '011'],
  ['Greenwood Wash', 'Nottingham', 'NG1 5ZZ', 52.9548, -1.1581, '100'],
  ['Steel City Sheen', 'Sheffield', 'S1 2ZZ', 53.3811, -1.4701, '110'],
  ['Rainy Day Rinse', 'Manchester', 'M1 1ZZ', 53.4808, -2.2426, '100'],
  ['Ferry Clean', 'Liverpool', 'L1 8ZZ', 53.4084, -2.9716, '101'],
  ['Aire Dry', 'Leeds', 'LS1 4ZZ', 53.8008, -1.5491, '010'],
  ['Minster Motor Spa', 'York', 'YO1 7ZZ', 53.959, -1.0815, '110'],
  ['Fellside Flannel', 'Kendal', 'LA9 4ZZ', 54.328, -2.7463, '001'],
  ['Tyne Shine', 'Newcastle', 'NE1 4ZZ', 54.9783, -1.6178, '100'],
  ['Auld Rinsie', 'Edinburgh', 'EH1 1ZZ', 55.9433, -3.1883, '111'],
  ['Clyde Chamois', 'Glasgow', 'G1 1ZZ', 55.8642, -4.2518, '100'],
  ['Granite Gloss', 'Aberdeen', 'AB10 1ZZ', 57.1497, -2.1143, '010'],
  ['Highland Hose', 'Inverness', 'IV1 1ZZ', 57.4678, -4.2247, '001'],
  ['Lagan Lather', 'Belfast', 'BT1 5ZZ', 54.5973, -5.9401, '100'],
];

/** Where the first site stands. A user there can pay at it. */
export const homePosition = [51.4497, -2.5727] as const;

// External and then internal washes of cars, motorbikes, and small, medium and large vans.
const washes = ['1111110111', '1010010100', '1110010100', '1111100000', '1000010000'];
/**
 * Shared out by index modulo 5, so the sixth site, index 5, is at 17 Wharf Road.
 */
const streets = ['Wharf Road', 'Station Approach', 'Mill Lane', 'Market Street', 'Foundry Way'];

/**
 * The order matters: the position gives the first digit of ServiceId and adds £2 a step to a main
 * service. Inside & Out is £14.99 for a Small Car, £18.99 for a Large Car and £20.99 for a Medium
 * Van, and the e2e tests expect those last two prices.
 */
const sizes = ['Small Car', 'Medium Car', 'Large Car', 'Medium Van'];
/**
 * Prices are those of the smallest size, and an extra costs the same for every size. An entry's
 * place gives the second digit of its id, so a new entry in the middle renumbers those after it.
 * There is room for nine: an eleventh would get 10 + 11 = 21, the id of the medium Outside Wash.
 */
const menu = [
  ['Main Service', 'Outside Wash', 8, 'Snow foam, hand wash, wheels and a towel dry'],
  ['Main Service', 'Inside & Out', 14.99, 'The outside wash, with a vacuum, windows and dashboard'],
  ['Main Service', 'Full Valet', 38, 'Inside and out, with the seats and carpets shampooed'],
  ['Extra Service', 'Hand Wax', 5, 'A coat of wax for a shine that lasts'],
  ['Extra Service', 'Air Freshener', 1.5, 'Lemon, pine or new car'],
] as const;

/** An id's first digit is its size and its second its place on the menu: 22 is a medium "Inside & Out". */
const priceList = sizes.flatMap((Filter, size) =>
  menu.map(([Category, Service, smallestPrice, Description], item) => ({
    ServiceId: (size + 1) * 10 + item + 1,
    Service,
    Category,
    Filter,
    Price: Number((smallestPrice + (Category === 'Main Service' ? size * 2 : 0)).toFixed(2)),
    Description,
  })),
);

/**
 * Turns one row into the two forms in which the site host serves it: a line of the feed and the
 * full detail file. What the row lacks follows from the index, so that the sites differ from each
 * other but are the same on each run. Moving a row therefore changes its id and its details, and
 * the e2e tests count on Canalside Car Wash being 101.
 */
function buildSite([Name, town, postcode, lat, lon, types]: Sample, index: number) {
  const Id = 101 + index;
  // Index 0 passes for any nth, so the first site has each of the links and facilities that hang
  // on this.
  const every = (nth: number) => index % nth === 0;
  const washFlags = washes[index % washes.length] ?? '';
  // Only a site with no hand washing or valeting counts; '101' does not.
  const isMobileOnly = types === '001';
  // Index 0 gives 1, index 1 gives 2 and index 5 gives 0; index 2 is mobile only and so gives 3.
  const bookingCode = isMobileOnly ? 3 : [1, 2, 0][index % 3];
  const link = (page: string) => `https://${page}.example/site-${Id}`;

  // The first site's line is 101_HCW_51.4497_-2.5727_10011111101111_Canalside Car Wash, where the
  // long part is '100', '1111110111' and '1'. An underscore in a sample name would add a part to
  // the line.
  return {
    feedLine: [Id, 'HCW', lat, lon, `${types}${washFlags}${bookingCode}`, Name].join('_'),
    detail: {
      Id,
      Name,
      add1: `${12 + index} ${streets[index % streets.length]}`,
      add2: every(3) ? 'Riverside Trading Estate' : '',
      add3: index === 6 ? 'Unit 4, behind the depot' : '',
      town,
      county: [2, 4, 6].includes(index) ? 'Somerset' : '',
      postcode,
      tel: index === 7 ? '' : `01632 960${Id}`,
      lat,
      lon,
      website: every(2) ? link('www') : '',
      facebook: every(3) ? link('facebook') : '',
      twitter: every(6) ? link('twitter') : '',
      instagram: every(3) ? link('instagram') : '',
      extraInfo: every(2) ? 'The last wash starts twenty minutes before we close.' : '',
      facilitiesToilet: every(3),
      facilitiesWaiting: every(3) || every(4),
      facilitiesRefreshments: index % 6 === 3,
      facilitiesWifi: every(4),
      mainServices: types,
      App_Vehicle_Type_Filter: washFlags,
      ...{ openMon: '08:00 - 18:00', openTue: '08:00 - 18:00', openWed: '08:00 - 18:00' },
      ...{ openThu: '08:00 - 19:00', openFri: '08:00 - 19:00', openSat: '08:30 - 17:00' },
      openSun: every(2) ? '10:00 - 16:00' : 'Closed',
      Services: priceList.filter((entry) => !isMobileOnly || entry.Category === 'Main Service'),
      VAT: every(2),
      VATNumber: every(2) ? `GB 000 0000 ${Id}` : '',
      Sca: index % 4 === 1,
      // Those who come to the customer, and a few others, take payment from anywhere.
      Sales_Distance: isMobileOnly || index % 4 === 1 ? 0 : 500,
    },
  };
}

/**
 * map passes the index as the second argument, which gives ids 101 to 134 in the order of the
 * rows.
 */
export const sampleSites = samples.map(buildSite);
