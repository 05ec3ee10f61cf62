import { readFile } from 'node:fs/promises';

import { merge } from 'topojson-client';

import type { Asset } from './output';

const BRITISH_ISLES = ['United Kingdom', 'Ireland', 'Isle of Man', 'Guernsey', 'Jersey'];

type Topology = Parameters<typeof merge>[0];
type Country = Extract<Parameters<typeof merge>[1], unknown[]>[number] & {
  properties: { name: string };
};
type Atlas = Topology & { objects: { countries: { geometries: Country[] } } };

/** One outline for each island, as pairs of longitude and latitude to about a hundred metres. */
export const coastline: Asset = {
  file: 'map/british-isles.json',
  async encode() {
    const file = require.resolve('world-atlas/countries-10m.json');
    // eslint-disable-next-line @typescript-eslint/no-unsafe-assignment -- The lock file pins this file.
    const atlas: Atlas = JSON.parse(await readFile(file, 'utf8'));
    const countries = atlas.objects.countries.geometries.filter(({ properties }) =>
      BRITISH_ISLES.includes(properties.name),
    );
    const outlines = merge(atlas, countries).coordinates.map(([outline = []]) =>
      outline.map((point) => point.map((degrees) => Number(degrees.toFixed(3)))),
    );
    return Buffer.from(JSON.stringify(outlines));
  },
};
