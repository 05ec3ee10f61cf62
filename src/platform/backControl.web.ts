import type { OfferStepsBack } from './backControl';

// The browser's history is kept at one entry for each step back, and each entry holds its number.
let offer = { steps: 0, stepBack: () => {} };
let isRewinding = false;

const stepsInHistory = (): number => (typeof history.state === 'number' ? history.state : 0);

function alignHistory() {
  if (isRewinding) return;
  const surplus = stepsInHistory() - offer.steps;
  if (surplus > 0) {
    isRewinding = true;
    history.go(-surplus);
    return;
  }
  for (let step = stepsInHistory() + 1; step <= offer.steps; step++) history.pushState(step, '');
}

window.addEventListener('popstate', () => {
  const isBackPress = !isRewinding && stepsInHistory() < offer.steps;
  isRewinding = false;

  const openSheet = document.querySelector<HTMLDialogElement>('dialog[open]');
  if (isBackPress && !openSheet) return offer.stepBack();
  if (isBackPress) openSheet?.close();
  alignHistory();
});

export const offerStepsBack: OfferStepsBack = (steps, stepBack) => {
  offer = { steps, stepBack };
  alignHistory();
};
