/*
 * Covers opening the app and moving through it: the onboarding, the logo, the forced update and
 * the browser's Back. The first journey uses `install`, which seeds nothing, so the onboarding
 * appears; the second uses `start`, which skips it.
 */
import { expect } from '@playwright/test';

import { test } from './support/test';

test('a newcomer swipes through the onboarding to the tabs, and later sees the logo', async ({
  phone,
  page,
  backEnds,
}) => {
  await phone.install();
  for (const slide of ['Find a wash near you', 'Choose your wash', 'Pay in the app']) {
    await expect(page.getByRole('img', { name: slide })).toBeInViewport({ ratio: 1 });
    await phone.swipeLeft();
  }
  await expect(phone.button('Get started')).toBeInViewport({ ratio: 1 });
  await phone.swipeLeft();
  // One swipe past the last slide must not count as finishing; the button does that.
  expect(await phone.stored('@onboarding:key')).toBeNull();

  await phone.press('Get started');
  await expect(page.getByRole('tab')).toHaveCount(5);
  for (const [tab, title] of Object.entries({ Filter: 'Filters', Account: 'Your Account' })) {
    await phone.tab(tab).click();
    await phone.sees(title);
  }

  await phone.restart();
  expect(await phone.stored('@sessions:key')).toBe(2);

  // `restart` would wait for the Map tab, so the page is reloaded directly to meet the update
  // notice.
  backEnds.answerWith('sites.json', { Data: [], Force: 4 });
  await page.reload();
  await expect(page.getByRole('img', { name: 'Pelora' })).toBeVisible();
  await page.clock.fastForward(6000);
  await phone.sees('Your Pelora app needs to be updated.', 'Visit App Store');
});

test("the browser's Back is the phone's back control", async ({ phone, page }) => {
  await phone.start({ vehicle: 'AB12CDE' });
  await phone.orderWash();
  await phone.press('Pay with Credit/Debit Card');
  await phone.sees('Card details');

  // The screens of `orderWash` in reverse, ending at the tab it began from.
  const stepsBack = [
    ...['Pay with Credit/Debit Card', 'Services to Purchase', 'Add Ons', 'Price List'],
    ...['Select your vehicle', 'Opening Times', 'Nearby'],
  ];
  for (const text of stepsBack) {
    await page.goBack();
    await phone.sees(text);
  }
  await page.goBack();
  await expect(phone.tab('Map')).toHaveAttribute('aria-selected', 'true');

  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});
