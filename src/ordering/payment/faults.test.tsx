/*
 * Drives the app from the order to the confirmation against a fake network, phone and Square SDK,
 * and checks what the user, the stored transactions and the analytics each say about the payment.
 * The faults are mostly delays, set before the request goes out and measured against the 20-second
 * watchdog and the 4-second button guard. The central rule is that an order is recorded once if
 * its payment is accepted, however late, and not at all otherwise.
 */
import { screen } from '@testing-library/react-native';

import {
  changeSite,
  choose,
  goBack,
  openPayment,
  openSite,
  orderWash,
  outside,
  page,
  press,
  sampleVehicle,
  start,
  wait,
} from '@testing/app';
import { backEnds, DROPPED } from '@testing/fakeNetwork';
import { phone, stored } from '@testing/fakePhone';
import { appleSheet, cardForm, googleSheet, verification } from '@testing/fakeSquare';
import { sampleTransactions } from '@testing/sampleTransactions';

const WAITING = 'Contacting Bank...';
/**
 * The page's texts are compared as one string, joined by ' | ', so this is the title of the view
 * followed by its first line.
 */
const PROBLEM = 'There was a problem | There was a problem with this transaction.';
const CONFIRMED = 'Total paid to site: | £14.00';

/**
 * Already in the history before each order, so that the tests also notice a lost or reordered
 * record.
 */
const earlier = sampleTransactions.vat;
const thisOrder = { reg: 'FL33TOK', siteID: 101, Services: [{ Price: 14 }] };

/**
 * The first step opens the card form; the second plays the SDK handing over a nonce. The default
 * nonce contains 'secret' so that a leak into the logs can be searched for.
 */
async function payByCard(nonce = 'secret-nonce') {
  await press('Pay with Credit/Debit Card');
  await outside(() => cardForm.submit(nonce));
}

/** How the user comes to send each request. */
const senders = {
  Payment: () => payByCard(),
  // With the box ticked, the nonce first goes out in a Customer request, and the Payment request
  // follows only once that is answered.
  Customer: () => choose('Save this card on device').then(() => payByCard()),
  PayOnAccount: () => press('Pay with Fleet Account'),
};

async function reachPayment() {
  const vehicles = [sampleVehicle('FL33TOK'), sampleVehicle('DC19OFF', false)];
  await start({ vehicles, transactions: [earlier] });
  await orderWash();
}

/**
 * Looks at both event names, so that a payment completed by card and again by account would count
 * as two.
 */
const completions = () =>
  [...backEnds.events('Pay with Card'), ...backEnds.events('Pay on Account')].filter(
    ([outcome]) => outcome === 'Complete',
  );

/**
 * toMatchObject also compares the length of an array, so a second record of the same order fails
 * here.
 */
function expectPaidOnce() {
  expect(page()).toContain(CONFIRMED);
  expect(stored('@transactions:key')).toMatchObject([thisOrder, earlier]);
  expect(completions()).toHaveLength(1);
}

function expectUnpaid() {
  expect(stored('@transactions:key')).toEqual([earlier]);
  expect(completions()).toEqual([]);
}

describe.each(Object.entries(senders))('%s', (request, send) => {
  test.each([
    ['a 500', { status: 500 }],
    ['a dropped connection', { status: DROPPED }],
    ['a body that is no JSON', { body: '<html>secret-nonce' }],
    ['a body that is no answer', { body: request === 'Customer' ? '[]' : '{}' }],
    ['no answer', { delayMs: Infinity }],
  ])('after %s, nothing counts as paid', async (_, fault) => {
    backEnds.change(request, fault);
    await reachPayment();
    await send();
    // One millisecond short of the watchdog. The failed request alone must not change the view,
    // since the money may have been taken.
    await wait(19_999);
    expect(page()).toContain(WAITING);

    await wait(1);
    expect(page()).toContain(PROBLEM);
    await wait(60_000);
    expectUnpaid();
    // Exactly one request in all this time: a failure is never followed by an automatic retry,
    // which could charge twice.
    expect(backEnds.received(request)).toHaveLength(1);
    expect(JSON.stringify([phone.logged, backEnds.received('UserLog')])).not.toContain('secret');
  });

  test('the wait cannot be left until the watchdog ends it', async () => {
    backEnds.change(request, { delayMs: Infinity });
    await reachPayment();
    await send();
    await goBack(3);
    expect(page()).toContain(WAITING);

    await wait(20_000);
    await goBack(1);
    expect(page()).toContain('Services to Purchase');
  });

  test('an answer at 12 s is confirmed, and stays so', async () => {
    backEnds.change(request, { delayMs: 12_000 });
    await reachPayment();
    await send();
    // Runs well past 20 s, because confirming does not itself reset the 'contacting' status: a
    // watchdog left running would still turn it into 'connectError'.
    await wait(60_000);

    expectPaidOnce();
  });

  test('an answer at 25 s still counts, but starts no new charge', async () => {
    backEnds.change(request, { delayMs: 25_000 });
    await reachPayment();
    await send();
    await wait(24_999);
    expect(page()).toContain(PROBLEM);

    await wait(60_000);
    // A late Payment or PayOnAccount answer means that money has moved, so it is confirmed. A late
    // Customer answer has only saved a card: the card is kept, but no Payment request follows.
    if (request !== 'Customer') return expectPaidOnce();
    expect(page()).toContain(PROBLEM);
    expect([phone.secureStorage.size, backEnds.received('Payment')]).toEqual([1, []]);
  });
});

test('a payment is reported as failed at its time-out, and as complete when it is', async () => {
  backEnds.change('Payment', { delayMs: 12_000 });
  await reachPayment();
  await payByCard();
  await wait(8000);
  // The callback of one request runs twice here: with a failure before 8 s, and with the real
  // answer at 12 s. slice(1) skips the 'Start' event.
  expect(backEnds.events('Pay with Card').slice(1)).toEqual([
    ['Error', 'Server Connect Error', '14'],
  ]);

  await wait(4000);
  expect(backEnds.events('Pay with Card').slice(2)).toEqual([['Complete', '14']]);
});

// The status decides, not the presence of created_at. A refusal is a definite answer, so the
// problem shows without waiting for the watchdog.
test('a fleet refusal is a problem at once, even with a time', async () => {
  backEnds.answerWith('PayOnAccount', { status: 'FAIL', created_at: 'today' });
  await reachPayment();
  await senders.PayOnAccount();

  expect(page()).toContain(PROBLEM);
  expectUnpaid();
});

test('going back from a card error returns to the checkout', async () => {
  await reachPayment();
  await payByCard('nonce:CVV_FAILURE');
  expect(page()).toContain('Card Error');

  await goBack(1);
  expect(page()).toContain('Services to Purchase');
});

test('going back from the confirmation closes the order', async () => {
  await reachPayment();
  await payByCard();
  await goBack(1);

  expect(screen.getByRole('tab', { name: 'Nearby', selected: true })).toBeOnTheScreen();
});

test.each([
  ['a refused attempt', () => payByCard('nonce:CVV_FAILURE').then(() => press('OK'))],
  ['saving the card', () => choose('Save this card on device')],
])('the watchdog of %s does not fail the payment after it', async (road, prepare) => {
  await reachPayment();
  await prepare();
  // Set only after the preparation, so that a refused attempt gets its own answer without this
  // delay.
  backEnds.change('Payment', { delayMs: 15_000 });
  backEnds.change('Customer', { delayMs: 10_000 });
  // Either way the Payment request leaves 10 s after the first watchdog was started and is
  // answered 15 s later, at 25 s. A first watchdog that was not cleared would fire at 20 s, in the
  // middle of this wait.
  if (road === 'a refused attempt') await wait(10_000).then(senders.Payment);
  else await senders.Payment().then(() => wait(10_000));

  await wait(14_999);
  expect(page()).toContain(WAITING);
  await wait(1);
  expectPaidOnce();
});

// The watchdog gives up at 20 s and the answer comes at 23 s, when a new payment screen is open.
// The card is stored for later use, but the abandoned attempt must not charge it.
test('a card that is saved after the user has left is not charged', async () => {
  backEnds.change('Customer', { delayMs: 23_000 });
  await reachPayment();
  await senders.Customer();
  await wait(20_000);
  await goBack(1);
  await openPayment();
  await wait(60_000);

  expect([phone.secureStorage.size, backEnds.received('Payment')]).toEqual([1, []]);
});

test.each([
  ['android', 'Google Pay', googleSheet.confirm],
  ['ios', 'Apple Pay', appleSheet.confirm],
  ['ios', 'Pay with Card ending in 1111', verification.pass],
  ['ios', 'Pay with Card ending in 1111', verification.cancel],
] as const)(
  'on %s, "%s" is dropped once the user pays in another way',
  async (os, way, sdkEnds) => {
    const card = { customer_id: 'me', customer_card_id: 'test-card:', customer_card_four: '1111' };
    Object.assign(phone, { os }).secureStorage.set('_card_key', JSON.stringify(card));
    changeSite({ Sca: true });
    backEnds.change('PayOnAccount', { delayMs: 3000 });
    await reachPayment();
    await press(way);
    // The guard refuses presses less than 4000 ms apart, so the fleet press is accepted at exactly
    // this point and takes the place of the earlier one.
    await wait(4000);
    await senders.PayOnAccount();
    await outside(sdkEnds);
    // A cancelled verification would normally set the status to 'ready'. Coming from a press that
    // no longer stands, it must not break off the wait for the fleet payment.
    expect(page()).toContain(WAITING);

    await wait(3000);
    expectPaidOnce();
  },
);

test('a retry is not charged if the first attempt is confirmed while its form is open', async () => {
  backEnds.change('Payment', { delayMs: 30_000 });
  await reachPayment();
  await payByCard();
  await wait(20_000);
  await goBack(1);
  await openPayment();
  await press('Pay with Credit/Debit Card');
  // The first payment is now 30 s old and its acceptance closes the payment screen, so the nonce
  // submitted next belongs to a screen that is gone.
  await wait(10_000);
  await outside(cardForm.submit);
  await wait(60_000);

  expectPaidOnce();
});

// The first payment is accepted at 30 s, the retry's card is saved at 35 s, and the retry's
// watchdog would fire at 40 s. It has not given up by then, so only the check that the screen is
// still open prevents the second charge.
test('a late acceptance ends the wait of a retry, whose card is then not charged', async () => {
  backEnds.change('Payment', { delayMs: 30_000 });
  backEnds.change('Customer', { delayMs: 15_000 });
  await reachPayment();
  await payByCard();
  await wait(20_000);
  await goBack(1);
  await openPayment();
  await senders.Customer();
  expect(page()).toContain(WAITING);

  await wait(10_000);
  expect(page()).toContain(CONFIRMED);
  await wait(60_000);
  expectPaidOnce();
});

test('a late answer confirms the order as it was sent, whatever the user has done since', async () => {
  backEnds.change('PayOnAccount', { delayMs: 60_000 });
  await reachPayment();
  await senders.PayOnAccount();
  await wait(20_000);
  await goBack(6);

  await openSite('Mirror Finish');
  await press('View price list and pay');
  await choose(/DC19OFF/);
  await goBack(2);
  await orderWash({ site: 'Mirror Finish', picks: ['£5'] });
  await payByCard();
  await press('Rate this wash');
  await wait(60_000);

  expect(page()).toMatch(/^Confirmation \| Canalside Car Wash \| Vehicle Registration \| FL33TOK/);
  expect(page()).toContain(CONFIRMED);
  // Records are put in front as their answers arrive, so the fleet order, sent first but answered
  // last, leads the list.
  expect(stored('@transactions:key')).toMatchObject([thisOrder, { siteID: 102, tip: 5 }, earlier]);

  await press('Rate this wash');
  await choose('3');
  await press('Submit');
  // The rating goes to site 101, whose order the confirmation shows, although site 102 was chosen
  // more recently.
  expect(backEnds.received('Feedback')[0]?.query.p).toMatch(/^101_/);
});
