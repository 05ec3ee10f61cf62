import { sampleSites } from '../dev-server/sampleSites';

/** A feed of the first sample site and then others, the same on every run, all over the country. */
export function largeFeed(siteCount: number) {
  let seed = 1;
  const random = () => (seed = (seed * 48_271) % 2_147_483_647) / 2_147_483_647;
  const digits = (count: number) => Array.from({ length: count }, () => Math.round(random()));

  const others = Array.from({ length: siteCount - 1 }, (_, index) => {
    const place = [50.5 + random() * 6, -5 + random() * 6].map((degrees) => degrees.toFixed(5));
    const code = [...digits(13), 1].join('');
    return [1000 + index, 'HCW', ...place, code, `Sample Wash ${index}`].join('_');
  });
  return { Data: [sampleSites[0]?.feedLine ?? '', ...others], Force: 1 };
}
