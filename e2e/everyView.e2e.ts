/*
 * Photographs the app's views at three window sizes and checks their controls with axe. The
 * inspect fixture does the work for a view, while the tests steer the phone and the back ends'
 * answers to the state wanted. Passing states such as loading views are held by a back end that
 * never answers, and some time-outs are reached by moving the page's clock on. An answer has to be
 * changed before the step that asks for it.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, type ViewportSize } from '@playwright/test';

import { sampleTransactions } from '@testing/sampleTransactions';

import { test as base } from './support/test';

// Walks every view at each size. The pictures that it takes are left in `test-results/`.

const windows: Record<string, ViewportSize> = {
  small: { width: 320, height: 568 },
  usual: { width: 390, height: 844 },
  desktop: { width: 1280, height: 800 },
};

/**
 * Rules about roles, names, labels and nesting. axe runs these and no others, so colour contrast,
 * for one, is not checked.
 */
const controlRules = [
  ...['aria-allowed-attr', 'aria-required-attr', 'aria-roles', 'aria-valid-attr-value'],
  ...['aria-command-name', 'aria-input-field-name', 'aria-toggle-field-name', 'aria-tab-name'],
  ...['aria-progressbar-name', 'aria-dialog-name', 'button-name', 'label', 'nested-interactive'],
  ...['image-alt', 'role-img-alt', 'focus-order-semantics'],
];

/** Waits for a text of a view, and then checks the view from its top to its end. */
type Inspect = (view: string, text: string | RegExp | null) => Promise<void>;

const test = base.extend<{ inspect: Inspect }>({
  // provide hands the function to the test. View names must differ within a test, since each names
  // a picture in that test's own output folder.
  inspect: ({ phone, page }, provide, testInfo) =>
    provide(async (view, text) => {
      // With null there is no wait, for states that pass quickly or have no text to look for.
      if (text) await phone.sees(text);
      await phone.photograph(testInfo.outputPath(`${view}.png`));

      const { violations } = await new AxeBuilder({ page }).withRules(controlRules).analyze();
      const faults = violations.flatMap(({ id, nodes }) =>
        nodes.map(({ html }) => `${id}: ${html}`),
      );
      expect(faults, view).toEqual([]);

      // True only if something scrolls, so a view that fits its window gets one picture. The
      // column goes back to the top afterwards, so that the next step starts from there.
      if (await page.evaluate(scrollColumnTo, Number.MAX_SAFE_INTEGER)) {
        await phone.photograph(testInfo.outputPath(`${view}-end.png`));
        await page.evaluate(scrollColumnTo, 0);
      }
    }),
});

/**
 * Runs inside the page: Playwright sends its source text there, so it may use only its argument
 * and the page's own globals.
 */
function scrollColumnTo(top: number): boolean {
  const columns = [...document.querySelectorAll('div')].filter(
    (div) => getComputedStyle(div).overflowY === 'auto' && div.scrollHeight > div.clientHeight,
  );
  for (const column of columns) column.scrollTop = Math.min(top, column.scrollHeight);
  return columns.length > 0;
}

for (const [size, viewport] of Object.entries(windows)) {
  test.describe(size, () => {
    test.use({ viewport });

    test('start', async ({ phone, page, backEnds, inspect }) => {
      // A reply without Data, so that the spinner is still there to be photographed after
      // onboarding.
      backEnds.answerWith('sites.json', {});
      await phone.install();
      await expect(phone.button('Get started')).toBeAttached();
      await inspect('onboarding', null);
      await phone.button('Get started').scrollIntoViewIfNeeded();
      await inspect('onboarding-last', null);
      await phone.press('Get started');
      await inspect('spinner', null);

      // Force 4 brings the update wall after the reload. The logo comes first, so it is
      // photographed before the clock moves.
      backEnds.answerWith('sites.json', { Data: [], Force: 4 });
      await page.reload();
      await inspect('logo', null);
      await page.clock.fastForward(6000);
      await inspect('update-wall', 'Visit App Store');
    });

    test('sites', async ({ phone, page, backEnds, inspect }) => {
      await phone.start();
      await inspect('map-waiting', null);
      await phone.press('Canalside Car Wash');
      await inspect('map', 'No booking required');

      await phone.tab('Nearby').click();
      await inspect('nearby', '< 1 mile away');
      // Their types are '100', '010', '001' and '111': each service alone, and then all three. The
      // last also has the third address line.
      for (const name of ['Canalside', 'Mirror', 'Doorstep', 'All']) {
        await phone.openSite(name);
        await inspect(`site-${name}`, 'Opening Times');
        await phone.press('Back');
      }
      // Set only after the loop, which has to open site 101 with its usual answer.
      backEnds.change('101.json', { delayMs: Infinity });
      await phone.openSite();
      await inspect('site-loading', null);
      await inspect('site-error', 'Could not load site data');
      await phone.press('Back');

      await phone.tab('Filter').click();
      await phone.choose('Hand Car Wash');
      await inspect('filtering', 'Clear all');
      // Both pictures wait for the same text, so moving the clock is what separates them.
      await page.clock.fastForward(2000);
      await inspect('filter', 'Clear all');

      // The feed is read again at the restart, so the empty list has to be set before it.
      backEnds.answerWith('sites.json', { Data: [] });
      await phone.restart();
      await phone.tab('Nearby').click();
      await inspect('no-match', /no sites that match/);
    });

    test('no position', async ({ phone, inspect }) => {
      await phone.start({ at: null, vehicle: 'AB12CDE' });
      await expect(phone.button('Highland Hose')).toBeAttached();
      await inspect('map-wide', null);
      await phone.tab('Nearby').click();
      await phone.press('Having Trouble?');
      await inspect('nearby-waiting', 'Troubleshooting Guide');

      await phone.tab('Map').click();
      // At index 28 this site is not mobile only and has a Sales_Distance of 500, so payment needs
      // a position. A site with 0 takes payment from anywhere and would not lead to the location
      // views.
      await phone.press('Tyne Shine');
      await phone.page.locator('.callout').click();
      await phone.press('View price list and pay');
      await phone.press('Next');
      await phone.choose('Outside Wash');
      await phone.next();
      await phone.next();
      await phone.press('Payment Options');
      await inspect('location-off', 'Try again');
      await phone.press('Try again');
      await inspect('getting-location', 'Getting location from device.');
    });

    test('vehicles', async ({ phone, backEnds, inspect }) => {
      await phone.start();
      await phone.tab('Account').click();
      await inspect('account-empty', 'Latest Transaction');
      await phone.openSite();
      await phone.press('View price list and pay');
      await inspect('vehicle-empty', 'Select your vehicle');

      await phone.press('Add vehicle');
      await inspect('add-idle', 'Enter registration number');
      // With no answer, the one search gives both views: loading, and then not found.
      backEnds.change('Vehicle', { delayMs: Infinity });
      await phone.type('Registration Number', 'ZZ99ZZZ');
      await phone.press('Search DVLA');
      await inspect('add-loading', null);
      await inspect('add-not-found', 'Could not find vehicle');
      await phone.press('Enter vehicle manually?');
      await phone.type('Vehicle Make', 'Morris');
      await phone.choose('Small Van');
      await inspect('add-manual', 'Vehicle size guide');
      await phone.type('Vehicle Model', 'Minor');
      await phone.press('Add Vehicle');
      await inspect('add-confirm', 'Is this your vehicle?');
      await phone.press('Yes');
      await inspect('vehicle', 'Add another vehicle');

      backEnds.change('CheckVehicle', { delayMs: Infinity });
      await phone.press('Next');
      // The request must be out before the clock moves, or the jump could pass before the app
      // starts to wait.
      await expect.poll(() => backEnds.received('CheckVehicle')).toHaveLength(1);
      await inspect('price-list-loading', 'Price List');
      await phone.page.clock.fastForward(20_000);
      await inspect('price-list-error', 'Please try again later.');
    });

    test('order', async ({ phone, page, backEnds, inspect }) => {
      await phone.start({ vehicle: 'DC19OFF' });
      await phone.openPriceList();
      await phone.choose('Inside & Out');
      await inspect('price-list', 'Half-price wash');
      await phone.next();
      await phone.choose('Hand Wax');
      await phone.choose('£2');
      await inspect('extras', 'Add Tip');
      await phone.type('Add Custom Tip', '3');
      await inspect('extras-custom-tip', 'Add Tip');
      await phone.next();
      await inspect('checkout', 'Services to Purchase');

      await phone.press('Payment Options');
      await inspect('payment-opening', 'Select Payment Option');
      // The card is kept even though its payment is refused below, which is why saved-card can be
      // photographed after the error.
      await phone.choose('Save this card on device');
      await inspect('payment', 'Pay with Credit/Debit Card');
      await phone.press('Pay with Credit/Debit Card');
      await phone.fillCardForm('4000 0000 0000 0002');
      await inspect('card-form', 'Card details');
      await phone.press('Pay Now');
      await inspect('card-error', 'Card Error');
      await phone.press('OK');
      await inspect('saved-card', 'Remove Card ending in 0002');

      // Google Pay now waits for an answer that does not come: first the contacting view, and
      // then, 20 seconds on, the problem view.
      backEnds.change('Payment', { delayMs: Infinity });
      await page.clock.fastForward(4000);
      await phone.press('Google Pay');
      await inspect('wallet-sheet', 'Confirm');
      await phone.press('Confirm');
      await inspect('contacting', 'Contacting Bank...');
      await page.clock.fastForward(20_000);
      await inspect('problem', 'There was a problem');

      // Without this the second Google Pay would hang as the first did.
      backEnds.restore('Payment');
      await phone.press('Back');
      await phone.press('Payment Options');
      await phone.press('Google Pay');
      await phone.press('Confirm');
      await inspect('confirmation', 'Rate this wash');

      await phone.press('Rate this wash');
      await phone.choose('4');
      await inspect('feedback', 'Submit');
      await phone.press('Submit');
      await inspect('feedback-thanks', 'Thanks');
      // Changed only after the first rating has gone through, since the thanks view needs an
      // answer.
      backEnds.change('Feedback', { delayMs: Infinity });
      await phone.press('Back');
      await phone.press('Rate this wash');
      await phone.choose('4');
      await phone.press('Submit');
      await inspect('feedback-waiting', 'Submitting Feedback...');
    });

    test('fleet', async ({ phone, backEnds, inspect }) => {
      // Presses Back once for each screen, so a new screen in the order flow means a new count in
      // the calls below.
      const leave = async (screens: number) => {
        for (let left = 0; left < screens; left++) await phone.press('Back');
      };
      await phone.start({ vehicle: 'FL33TOK', os: 'ios' });
      // Doorstep Suds is mobile only, so it has no extras and a Sales_Distance of 0. Full Valet
      // for a Medium Van is 38 + 3 × 2 = £44, which takes the order over the fleet limit.
      await phone.openPriceList('Doorstep');
      await phone.choose('Full Valet');
      await inspect('fleet-price-list', 'Fleet Limit');
      await phone.next();
      await inspect('fleet-notice', /no additional services/);
      await phone.next();
      await phone.press('Payment Options');
      await inspect('fleet-over-limit', /maximum spend on this fleet account/);
      await leave(6);

      await phone.orderWash();
      await inspect('fleet-payment', 'Pay with Fleet Account');
      await phone.press('Pay with Fleet Account');
      await inspect('fleet-confirmation', 'Rate this wash');
      await phone.press('Close');

      // Bubble & Buff, at index 3, has a Sales_Distance of 500 and stands in Thornbury, well away
      // from Canalside Car Wash.
      await phone.orderWash('Bubble');
      await inspect('too-far', /too far away/);
      await leave(6);
      // Set before the order, since the check is made on the way to the price list.
      backEnds.answerWith('CheckVehicle', { paymentMethods: {}, fleet: {} });
      await phone.orderWash();
      await inspect('no-options', /no payment options/);
    });

    test('account and help', async ({ phone, backEnds, inspect }) => {
      const vehicles = [
        { reg: 'AB12CDE', make: 'FORD', model: 'FOCUS', size: 'Medium Car', default: true },
        { reg: 'FL33TOK', make: 'FORD', model: 'TRANSIT', size: 'XLarge Car', default: false },
      ];
      const transactions = Object.values(sampleTransactions);
      await phone.start({
        stored: { '@vehicles:key': vehicles, '@transactions:key': transactions },
      });
      await phone.tab('Account').click();
      await inspect('account', 'Default Vehicle');
      await phone.press('View all transactions');
      await inspect('history', 'All Transactions');
      for (const [kind, { Name }] of Object.entries(sampleTransactions)) {
        // Name acts as a pattern and matches part of the button's text, so the names must differ
        // and hold no special pattern characters.
        await phone.press(new RegExp(Name));
        await inspect(`receipt-${kind}`, 'Services & Payment');
        await phone.press('Back');
      }
      await phone.press('Back');

      for (const [address, heading] of [
        ['someone@pelora.example', 'Thanks!'],
        ['nobody', 'Oops!'],
      ] as const) {
        await phone.press('Sign Up');
        await phone.type('Email Address', address);
        await phone.press('Submit');
        await inspect(`sign-up-${heading}`, heading);
        await phone.press('Back');
      }
      await phone.press('Sign Up');
      // The form stays open after this word, so the next address is typed without another Sign Up.
      await phone.type('Email Address', 'gotostaging');
      await phone.press('Submit');
      await inspect('sign-up', 'Read our Privacy Policy');
      backEnds.change('KeepUpdatedEmail', { delayMs: Infinity });
      await phone.type('Email Address', 'someone@pelora.example');
      await phone.press('Submit');
      await inspect('sign-up-loading', null);
      await phone.press('Back');

      await phone.tab('Help').click();
      await inspect('help', 'FAQ');
      await phone.press('Can I read the Pelora Privacy Policy?');
      await phone.button('Read our Privacy Policy').scrollIntoViewIfNeeded();
      await inspect('help-privacy', 'Read our Privacy Policy');
      await phone.press('My vehicle is listed as the wrong size');
      await phone.text(/agree on a different size/).scrollIntoViewIfNeeded();
      await inspect('help-sizes', null);
    });
  });
}
