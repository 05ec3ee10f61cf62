/*
 * Times two interactions in a real browser, a tap on an extra and the opening of the Nearby tab,
 * and weighs the heap over a run of purchases. Measurements run inside onPhone, which prepares a
 * stage and a page and closes them afterwards. The timings also pass through withFewAndMany, where
 * the small feed gives the baseline for the large one, so that their ratio depends less on the
 * speed of the machine.
 */
import type { Browser, CDPSession, Locator } from '@playwright/test';

import { Phone } from '../e2e/support/phone';
import { setStage } from '../e2e/support/stage';

import { median, megabytes, type Figure } from './figures';
import { largeFeed } from './largeFeed';

const SLOWDOWN = 4;
const [FEW, MANY] = [20, 2000];
/** Single taps differ by a factor of two, so a steady median takes many. */
const TAPS_PER_START = 50;

/** Runs a measurement on a fresh start of the app, on the real clock, with its markers built. */
async function onPhone<Result>(
  browser: Browser,
  siteCount: number,
  measure: (phone: Phone, devTools: CDPSession) => Promise<Result>,
): Promise<Result> {
  const stage = await setStage();
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const phone = new Phone(page, stage.address);
  // Set before the app opens, so that its first load already gets a feed of this size.
  stage.backEnds.answerWith('sites.json', largeFeed(siteCount));

  await phone.seed({ vehicle: 'FL33TOK' });
  await phone.open();
  await phone.press('Get started');
  // Waiting for this button keeps the work of starting up out of the measurement.
  await phone.button('Canalside Car Wash').waitFor();
  const result = await measure(phone, await page.context().newCDPSession(page));

  await page.close();
  stage.close();
  return result;
}

/**
 * The rate is a divisor, so 4 leaves a quarter of the speed. Callers apply it after their
 * preparation, which therefore runs at full speed.
 */
const slowDown = (devTools: CDPSession) =>
  devTools.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });

/** The milliseconds from a tap until the frame that first shows the text has been painted. */
function tapUntilPainted(control: Locator, text: string): Promise<number> {
  // This function runs inside the page and sees only its arguments and the page's globals. Click
  // and clock are both on that side, so messages to and from the browser add nothing to the time.
  return control.evaluate(async (element: HTMLElement, expected) => {
    // Starting just after a frame takes the chance of where the tap falls between two frames away.
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
    const start = performance.now();
    element.click();
    // The text must be absent before the tap, or the first frame would already end the wait.
    do await new Promise(requestAnimationFrame);
    while (!document.body.textContent.includes(expected));
    // Frame callbacks run before their frame is painted, so a timer started here lets the painting
    // count.
    await new Promise((resolve) => setTimeout(resolve));
    return performance.now() - start;
  }, text);
}

/** Alternates between the two sizes, so that a busy moment of the machine hits both. */
async function withFewAndMany(rounds: number, measure: (siteCount: number) => Promise<number[]>) {
  const [few, many]: [number[], number[]] = [[], []];
  for (let round = 0; round < rounds; round++) {
    few.push(...(await measure(FEW)));
    many.push(...(await measure(MANY)));
  }
  // The median covers the samples of every round together: three rounds of 50 taps make 150 for
  // each feed size.
  const baseline = { name: `${FEW} sites`, measured: median(few) };
  return { unit: 'ms', measured: median(many), baseline } as const;
}

export async function extraTap(browser: Browser): Promise<Figure> {
  const times = await withFewAndMany(3, (siteCount) =>
    onPhone(browser, siteCount, async (phone, devTools) => {
      await phone.openPriceList();
      await phone.next();
      await slowDown(devTools);

      const extra = phone.page.getByRole('checkbox').first();
      const taps: number[] = [];
      for (let tap = 0; tap < TAPS_PER_START; tap++) {
        taps.push(await tapUntilPainted(extra, 'Next (£5.00)'));
        // Unticks the extra, untimed, so that the price is gone again before the next measured
        // tap.
        await extra.click();
      }
      return taps;
    }),
  );
  return {
    ...times,
    name: 'Tap on an extra, 2,000 sites',
    goal: 'at most 1.25x, under 100 ms',
    isMet: times.measured <= 1.25 * times.baseline.measured && times.measured < 100,
  };
}

export async function openingNearby(browser: Browser): Promise<Figure> {
  // A fresh start offers just one first opening of the tab, so there is one sample a round and the
  // median is the fourth of seven.
  const times = await withFewAndMany(7, (siteCount) =>
    onPhone(browser, siteCount, async (phone, devTools) => {
      await slowDown(devTools);
      return [await tapUntilPainted(phone.tab('Nearby'), '< 1 mile away')];
    }),
  );
  return {
    ...times,
    name: 'Open the Nearby tab, 2,000 sites',
    goal: 'at most 1.5x',
    isMet: times.measured <= 1.5 * times.baseline.measured,
  };
}

export function heapGrowth(browser: Browser): Promise<Figure> {
  return onPhone(browser, FEW, async (phone, devTools) => {
    async function heapAfter(purchases: number) {
      for (let made = 0; made < purchases; made++) {
        await phone.orderWash();
        await phone.payByCard();
        await phone.press('Close');
      }
      // Collecting first leaves what is still reachable, so discarded objects do not pass for
      // growth.
      await devTools.send('HeapProfiler.collectGarbage');
      return megabytes((await devTools.send('Runtime.getHeapUsage')).usedSize);
    }

    const early = await heapAfter(5);
    // Goes on in the same page, so this reading follows 5 + 25 = 30 purchases.
    const late = await heapAfter(25);
    return {
      name: 'Heap after 30 purchases',
      unit: 'MB',
      measured: late,
      baseline: { name: 'after 5', measured: early },
      goal: 'at most 1.15x',
      isMet: late <= 1.15 * early,
    };
  });
}
