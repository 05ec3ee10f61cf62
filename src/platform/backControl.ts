/** Tells the platform how many steps back the app has on offer, and how to take one: false if refused. */
export type OfferStepsBack = (steps: number, stepBack: () => boolean) => void;

// On a phone the navigator listens to the system's back control itself.
export const offerStepsBack: OfferStepsBack = () => {};
