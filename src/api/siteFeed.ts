import * as v from 'valibot';

import { settings } from '@/platform/settings';

import { readJson, send, uncachedJsonHeaders } from './http';
import { loosely, numberOf, objectOf } from './loose';
import { servers, type ServerMode } from './serverMode';

const siteFeed = objectOf({
  /** One line of text for each site. Each is checked as it is read, so a bad one costs no other. */
  Data: v.custom<unknown[]>(Array.isArray),
  Force: loosely((level) => numberOf(level) || 0),
});

export function fetchSiteFeed(mode: ServerMode) {
  return send(
    {
      method: 'GET',
      url: `${settings.siteFeedHost}/${servers[mode].siteFeedFile}`,
      headers: uncachedJsonHeaders,
      timeoutMs: 8000,
    },
    readJson(siteFeed),
  );
}
