/*
 * Drives the rating page through the app against fake back ends, reaching it by way of a fleet
 * payment before each test. The tests then check what is sent on Submit and what the page shows
 * afterwards.
 */
import { screen } from '@testing-library/react-native';

import { button, choices, orderWash, page, press, startWith, tap, wait } from '@testing/app';
import { backEnds } from '@testing/fakeNetwork';

/**
 * A rating number appears once per question, so question 3 owns the third match, at index 2.
 */
const rate = (question: number, rating: number) => tap(choices(String(rating))[question - 1]);

beforeEach(async () => {
  await startWith('FL33TOK');
  await orderWash();
  await press('Pay with Fleet Account');
  await press('Rate this wash');
});

test('a rating can be moved and cleared, and all six are sent', async () => {
  // The second tap on the same number sets question 3 back to 0, which leaves nothing rated and
  // Submit disabled.
  await rate(3, 3);
  await rate(3, 3);
  expect(button('Submit')).toBeDisabled();

  await rate(1, 2);
  await rate(1, 4);
  await rate(6, 5);
  await press('Submit');
  expect(backEnds.received('Feedback')[0]?.query.p).toBe('101_1:4_2:0_3:0_4:0_5:0_6:5');
  expect(page()).toContain('Thanks | Your feedback has been submitted. | Close');
});

test.each([{ status: 500 }, { delayMs: 8001 }])('after %j it waits until closed', async (fault) => {
  backEnds.change('Feedback', fault);
  await rate(1, 1);
  await press('Submit');
  await wait(60_000);
  expect(page()).toContain('Submitting Feedback...');

  await press('Close');
  expect(screen.getByRole('tab', { name: 'Nearby', selected: true })).toBeOnTheScreen();
});
