import type { OfferStepsBack } from './backControl';

// The browser's history is kept at one entry for each step back, and each entry holds its number.
let offer = { steps: 0, stepBack: (): boolean => false };
let isWinding = false;

const stepsInHistory = (): number => (typeof history.state === 'number' ? history.state : 0);

function windHistory() {
  isWinding = true;
  history.go(offer.steps - stepsInHistory());
}

function alignHistory() {
  if (isWinding) return;
  if (stepsInHistory() > offer.steps) return windHistory();
  for (let step = stepsInHistory() + 1; step <= offer.steps; step++) history.pushState(step, '');
}

window.addEventListener('popstate', () => {
  const isBackPress = !isWinding && stepsInHistory() < offer.steps;
  isWinding = false;
  if (!isBackPress) return alignHistory();

  const openSheet = document.querySelector<HTMLDialogElement>('dialog[open]');
  openSheet?.close();
  // Wound, not pushed anew: after an entry pushed without a tap, Chrome's Back leaves the page.
  if (openSheet || !offer.stepBack()) windHistory();
});

export const offerStepsBack: OfferStepsBack = (steps, stepBack) => {
  offer = { steps, stepBack };
  alignHistory();
};
