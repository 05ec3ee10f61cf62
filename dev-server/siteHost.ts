import { demandHeaders, json, plainText, uncachedJsonHeaders, type Request } from './exchange';
import { sampleSites } from './sampleSites';

/** The test feed is short, so that a switch of the server mode is plain to see. */
const TEST_FEED_LENGTH = 5;

export function siteFile(request: Request, name: string, Force: number) {
  demandHeaders(request, uncachedJsonHeaders);

  const Data = sampleSites.map((site) => site.feedLine);
  if (name === 'sites') return json({ Data, Force });
  if (name === 'sites_test') return json({ Data: Data.slice(0, TEST_FEED_LENGTH), Force });

  const site = sampleSites.find(({ detail }) => String(detail.Id) === name);
  return site ? json(site.detail) : plainText('No such file.', 404);
}
