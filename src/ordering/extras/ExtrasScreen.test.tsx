/*
 * Takes the add-ons page through tips, extras and the different kinds of vehicle, then follows the
 * order to the checkout. The registration, site and main service passed to openExtras decide which
 * sections appear, and the total on the Next button shows what the basket holds.
 */
import { screen } from '@testing-library/react-native';

import {
  button,
  choose,
  field,
  goBack,
  next,
  openPriceList,
  page,
  startWith,
  type,
} from '@testing/app';
import { backEnds } from '@testing/fakeNetwork';

const CUSTOM_TIP = 'Add Custom Tip';

/**
 * Without a service the price list is passed with nothing chosen, which leaves an empty basket on
 * the add-ons page.
 */
async function openExtras(
  reg: string,
  { service, site }: { service?: RegExp; site?: string } = {},
) {
  await startWith(reg);
  await openPriceList(site);
  if (service) await choose(service);
  await next();
}

test('a tip is quick or custom, and is enough to go on with', async () => {
  // The query gives null when no quick tip is checked and throws if several are, so it also proves
  // that at most one is lit.
  const chosen = () => screen.queryByRole('radio', { checked: true });
  await openExtras('AB12CDE');
  expect(chosen()).toHaveTextContent('£0');
  expect(button('Next (£0.00)')).toBeDisabled();

  // Rows hold the typed text, the text shown and the total. Letters and the pound sign are
  // dropped, so £7x5 counts as 75. 100 is over the limit of 99: it stays visible but counts as 0.
  for (const [typed, shown, total] of [
    ['5', '£5', '£5.00'],
    ['£7x5', '£75', '£75.00'],
    ['£00', '£00', '£0.00'],
    ['100', '£100', '£0.00'],
  ] as const) {
    type(CUSTOM_TIP, typed);
    expect(field(CUSTOM_TIP)).toHaveDisplayValue(shown);
    expect(button(`Next (${total})`)).toBeOnTheScreen();
    expect(chosen()).toBeNull();
  }

  await choose('£2');
  expect(field(CUSTOM_TIP)).toHaveDisplayValue('');
  expect(button('Next (£2.00)')).toBeEnabled();
});

test("the checkout lists the order in the site's order, and a new opening clears it", async () => {
  await openExtras('DC19OFF', { service: /Inside & Out/ });
  // The second press on Wax Large takes it out again. What remains is 7.50 + 5.00 + 1.50 + 2.00 =
  // 16.00.
  for (const pick of [/Air Freshener/, /Wax Large/, /Wax Small/, /Wax Large/, '£2']) {
    await choose(pick);
  }
  expect(button('Next (£16.00)')).toBeEnabled();

  await next();
  expect(page()).toMatch(
    /Inside & Out - Small Car \| .* \| £14.99 \| £7.50 \| Hand Wax - Small Car \| .* \| £5.00 \| Air Freshener - Small Car \| .* \| £1.50 \| Tip \| £2.00 \| Pelora Transaction fee \| £0.30 \| Total \| £16.30/,
  );
  // The main service is the one discounted line, so a single price is struck through.
  expect(screen.getAllByTestId('strike')).toHaveLength(1);

  // One step back returns to the page still open with its picks. A second step leaves it, and Next
  // then opens it anew with extras and tip cleared, so just the main service's £7.50 is left.
  await goBack(1);
  expect(button('Next (£16.00)')).toBeEnabled();
  await goBack(1);
  await next();
  expect(button('Next (£7.50)')).toBeEnabled();
});

test('a fleet vehicle has no tip and no fee, and a notice where there are no extras', async () => {
  await openExtras('FL33TOK', { service: /Outside Wash/, site: 'Doorstep Suds' });
  expect(page()).toMatch(/^Add Ons \| Doorstep Suds \| This site has no additional services/);

  await next();
  expect(page()).toContain('£14.00 | Total | £14.00');
});

test('a free main service can go on, with neither tip nor notice if the flag is missing', async () => {
  const discount = { discount_Percent: 1 };
  // The empty paymentMethods leaves both vehicle flags undefined, so neither the tip section nor
  // the notice is drawn. A discount_Percent of 1 brings the price down to £0.00.
  backEnds.answerWith('CheckVehicle', { paymentMethods: {}, fleet: {}, discount });
  await openExtras('AB12CDE', { service: /Outside Wash/, site: 'Doorstep Suds' });

  expect(page()).toBe('Add Ons | Doorstep Suds | Next (£0.00)');
  expect(button('Next (£0.00)')).toBeEnabled();
});
