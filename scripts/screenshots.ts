/*
 * Walks the exported app through one car wash purchase in Chromium, and joins five pictures of it
 * into a single strip. The steps have to follow the order of the app's screens, because each press
 * relies on what the one before it opened.
 */
import path from 'node:path';

import { chromium } from '@playwright/test';
import sharp from 'sharp';

import { chromiumLaunchOptions } from '../e2e/support/chromium';
import { Phone } from '../e2e/support/phone';
import { setStage } from '../e2e/support/stage';

import { projectRoot } from './environment';
import { runScript } from './runScript';

// Makes the README's strip from the exported app, so `npm run build` comes first.

const viewport = { width: 390, height: 844 };
const GAP = 16;

async function photographAPurchase(phone: Phone): Promise<Buffer[]> {
  const pictures: Buffer[] = [];
  // The text has to be seen first, so that the picture is of the new screen and not of the one
  // being left.
  async function photograph(text: string) {
    await phone.sees(text);
    pictures.push(await phone.photograph());
  }

  await phone.start({ vehicle: 'DC19OFF' });
  await phone.press('Canalside Car Wash');
  await photograph('No booking required');
  await phone.press(/No booking required/);
  await photograph('Opening Times');
  await phone.press('View price list and pay');
  await phone.press('Next');
  await phone.choose('Inside & Out');
  await photograph('Next (£7.50)');
  await phone.next();
  await phone.choose('Hand Wax');
  await phone.choose('£2');
  await phone.next();
  await photograph('Services to Purchase');
  await phone.press('Payment Options');
  await phone.payByCard();
  await photograph('Confirmation');
  return pictures;
}

runScript(async () => {
  const stage = await setStage();
  const browser = await chromium.launch(chromiumLaunchOptions());
  const pictures = await photographAPurchase(
    new Phone(await browser.newPage({ viewport }), stage.address),
  );
  // The pictures are already in memory, so the browser and the stage can go before the strip is
  // made.
  await browser.close();
  stage.close();

  // The gap between pictures equals the border around them. Pictures 390 wide would give 5 × 390 +
  // 4 × 16 + 2 × 16 = 2046.
  await sharp(pictures, { join: { across: pictures.length, shim: GAP, background: '#16323f' } })
    .extend({ top: GAP, right: GAP, bottom: GAP, left: GAP, background: '#16323f' })
    .png({ palette: true })
    .toFile(path.join(projectRoot, 'docs/screenshots.png'));
});
