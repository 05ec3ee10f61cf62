/*
 * Times the way from raw feed text to a filtered list in order of distance. The baseline does the
 * least possible with the same text, parsing it and splitting its lines, so the ratio shows what
 * the app's own steps add whatever the speed of the machine.
 */
import * as v from 'valibot';

import { filterList } from '@/sites/filterList';
import { nearestFirst } from '@/sites/nearestFirst';
import { readSites } from '@/sites/readSites';

import { median, type Figure } from './figures';
import { largeFeed } from './largeFeed';

const ROUNDS = 41;

/**
 * Checks that Data is an array without looking at its lines, which keeps validation out of both
 * timings.
 */
const feed = v.object({ Data: v.custom<string[]>(Array.isArray) });

/**
 * Suits synchronous work only: a promise would be timed until it was returned, not until it
 * settled.
 */
function time(work: () => unknown): number {
  const start = performance.now();
  work();
  return performance.now() - start;
}

export function feedPipeline(): Figure {
  const json = JSON.stringify(largeFeed(20_000));
  const lines = () => v.parse(feed, JSON.parse(json)).Data;
  // All three types of site: every test runs, and nearly every site is left to be sorted.
  const filter = [1, 1, 1, 0, 0, 0, 0, 0, 0, 0];
  const user = { latitude: 52.5, longitude: -1.9 };

  // Both kinds of work run in each round, so a slow spell touches both. The median of 41 rounds is
  // the 21st value in order.
  const rounds = Array.from({ length: ROUNDS }, () => ({
    split: time(() => lines().map((line) => line.split('_'))),
    whole: time(() => nearestFirst(filterList(readSites(lines()), filter).data, user)),
  }));
  const measured = median(rounds.map(({ whole }) => whole));
  const baseline = median(rounds.map(({ split }) => split));

  return {
    name: 'Read, filter and sort 20,000 sites',
    unit: 'ms',
    measured,
    baseline: { name: 'parse and split', measured: baseline },
    goal: 'at most 4x',
    isMet: measured <= 4 * baseline,
  };
}
