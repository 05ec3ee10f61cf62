/*
 * Runs the benchmarks one after another, prints them as a table and reports a missed goal through
 * the exit code. The export has to come first because bundleSizes reads its files, and the feed is
 * timed before the browser is there to compete for the processor.
 */
import { chromium } from '@playwright/test';

import { chromiumLaunchOptions } from '../e2e/support/chromium';
import { runScript } from '../scripts/runScript';

import { extraTap, heapGrowth, openingNearby } from './browserFigures';
import { bundleSizes, exportBundles } from './bundleFigures';
import { feedPipeline } from './feedFigure';
import { printTable } from './figures';

runScript(async () => {
  await exportBundles();
  const pipeline = feedPipeline();

  const browser = await chromium.launch(chromiumLaunchOptions());
  const tap = await extraTap(browser);
  const nearby = await openingNearby(browser);
  const heap = await heapGrowth(browser);
  await browser.close();

  const figures = [tap, nearby, pipeline, heap, ...bundleSizes()];
  printTable(figures);
  // Setting the code rather than exiting lets pending output finish.
  if (figures.some(({ isMet }) => !isMet)) process.exitCode = 1;
});
