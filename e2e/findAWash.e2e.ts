/*
 * Follows the ways to a site's page, from a marker, through a filter and from the list of nearby
 * sites, and then checks which of its links may open.
 */
import { expect } from '@playwright/test';

import { test } from './support/test';

test('from a marker to its site and back, then through a filter to the list', async ({
  phone,
  page,
}) => {
  await phone.start();
  await phone.press('Mirror Finish Valeting');
  await phone.press('Mirror Finish Valeting Booking available');
  await phone.sees('Portishead', 'Opening Times');
  await phone.press('Back');

  await phone.tab('Filter').click();
  await phone.choose('Mobile Washing');
  await phone.tab('Map').click();
  // Canalside Car Wash has types '100' and goes; Mendip Wash has '101' and stays.
  await expect(phone.button('Canalside Car Wash')).toBeHidden();
  await expect(phone.button('Mendip Wash')).toHaveAttribute('src', /annotation_orange/);

  await phone.tab('Nearby').click();
  await expect(page.getByRole('button').first()).toHaveText('Doorstep Suds10 miles away');
  await phone.openSite('Mendip Wash');
  await phone.sees('Wells', 'View price list and pay');
});

test.describe("with the browser's own position", () => {
  // A point in Glasgow, less than half a mile from Clyde Chamois at 55.8642, -4.2518.
  test.use({ permissions: ['geolocation'], geolocation: { latitude: 55.86, longitude: -4.25 } });

  test('the nearest site comes first', async ({ phone, page }) => {
    await phone.start({ at: null });
    await phone.tab('Nearby').click();
    await expect(page.getByRole('button').first()).toHaveText('Clyde Chamois< 1 mile away');
  });
});

test("a site's link opens only if it is of a known kind", async ({ phone, page, backEnds }) => {
  const links = { website: 'javascript:alert(1)', twitter: 'https://twitter.example/wash' };
  backEnds.answerWith('101.json', { Id: 101, ...links });
  const opened: unknown[] = [];
  await page.exposeFunction('open', (link: unknown) => opened.push(link));
  await phone.start();
  await phone.openSite();
  await phone.press('Website');
  await phone.press('Twitter');

  // Website is pressed first, so if its javascript: link had opened it would be in the list ahead
  // of the Twitter one.
  await expect.poll(() => opened).toEqual([links.twitter]);
});
