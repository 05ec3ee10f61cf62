/*
 * Covers what follows a payment, the rating and the receipt, and then the sign-up form, whose
 * field also takes words that change the server mode.
 */
import { expect } from '@playwright/test';

import { test } from './support/test';

test('pays, rates the wash, and finds the receipt after a restart', async ({ phone, backEnds }) => {
  await phone.start({ vehicle: 'DC19OFF' });
  await phone.orderWash();
  await phone.payByCard();
  await phone.press('Rate this wash');
  await phone.choose('5');
  await phone.press('Submit');
  await phone.sees('Your feedback has been submitted.');
  // 101 is the site and 1:5 the chosen score; the five that were left alone go as 0.
  expect(backEnds.received('Feedback')[0]?.query.p).toBe('101_1:5_2:0_3:0_4:0_5:0_6:0');
  await phone.press('Close');

  await phone.restart();
  await phone.tab('Account').click();
  await phone.sees('£4.30', 'Canalside Car Wash');
  await phone.press('View all transactions');
  await phone.sees('All Transactions');
  await phone.press(/^£4.30 Canalside Car Wash/);
  // Half of the £8.00 Outside Wash for a Small Car is £4.00, and the £0.30 fee makes £4.30.
  await phone.sees('VAT Receipt', 'Discount - Motoring Club', '-£4.00', '£4.30');
});

test('signs up, then switches to the sandbox and back', async ({ phone, page, backEnds }) => {
  const dot = page.getByRole('img', { name: 'Sandbox mode' });
  async function submit(text: string) {
    await phone.type('Email Address', text);
    await phone.press('Submit');
  }
  await phone.start();
  await phone.tab('Account').click();
  await phone.press('Sign Up');
  await submit('Someone@Pelora.example');
  await phone.sees('Thanks!');
  await phone.press('Back');

  await phone.press('Sign Up');
  await submit('gotosandbox');
  await expect(dot).toHaveCSS('background-color', 'rgb(255, 0, 0)');
  await expect.poll(() => backEnds.received('sites_test.json')).toHaveLength(1);

  await submit('gotoproduction');
  await expect(dot).toBeHidden();
  // One request from the start and one from the switch back.
  await expect.poll(() => backEnds.received('sites.json')).toHaveLength(2);
  // One entry only, and in lower case: the two words that switch the mode must not be sent as
  // addresses.
  expect(backEnds.received('KeepUpdatedEmail')).toMatchObject([
    { query: { p: 'someone@pelora.example' } },
  ]);
});
