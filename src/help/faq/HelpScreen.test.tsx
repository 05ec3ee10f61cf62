/*
 * Drives the Help tab through the app with a fake network and phone, and checks what opens, what
 * analytics receive and which links are followed.
 */
import { screen } from '@testing-library/react-native';

import { openTab, page, pictures, press, start, tap, texts } from '@testing/app';
import { backEnds } from '@testing/fakeNetwork';
import { phone } from '@testing/fakePhone';

beforeEach(async () => {
  await start();
  await openTab('Help');
});

test('reports each opening of a question, and keeps it open across tabs', async () => {
  await press('What is Pelora?');
  await press('My vehicle is listed as the wrong size');
  await press('What is Pelora?');
  expect(page()).toContain('What is Pelora? | What sort of locations');

  // The press before closed this answer without an event; this one opens it again and sends its
  // second. Coming back from the Map tab sends no further empty event, as the screen stays
  // mounted.
  await press('What is Pelora?');
  await openTab('Map');
  await openTab('Help');
  expect(screen.getAllByRole('button', { expanded: true })).toHaveLength(2);
  expect(pictures()).toEqual(expect.arrayContaining(['carsize', 'vansize']));
  expect(backEnds.events('View Help')).toEqual([
    [],
    ['What is Pelora'],
    ['My vehicle is listed as the wrong size'],
    ['What is Pelora'],
  ]);
});

test('25 questions open 39 paragraphs, and the buttons open their links', async () => {
  const closed = texts().length;
  // The first button is 'Email us', which is no question.
  const toggles = screen.getAllByRole('button').slice(1);
  for (const toggle of toggles) await tap(toggle);
  expect(toggles).toHaveLength(25);
  // The privacy button's label is also a text but not a paragraph, so it is left out of the count.
  expect(texts().filter((text) => text !== 'Read our Privacy Policy')).toHaveLength(closed + 39);

  await press('Email us');
  await press('Read our Privacy Policy');
  expect(phone.openedLinks).toEqual([
    'mailto:hello@pelora.example',
    'http://127.0.0.1:4010/website/Privacy',
  ]);
  expect(backEnds.events('View Privacy Policy')).toEqual([['Help Screen']]);
});
