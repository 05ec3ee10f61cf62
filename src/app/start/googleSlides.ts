/*
 * Collects the Android onboarding pictures into four sets, one for each window shape. Each picture
 * has its own import because the bundler has to see every asset path as fixed text.
 */
import A1 from '@assets/onboarding/google/SlideA1.png';
import A2 from '@assets/onboarding/google/SlideA2.png';
import A3 from '@assets/onboarding/google/SlideA3.png';
import A4 from '@assets/onboarding/google/SlideA4.png';
import B1 from '@assets/onboarding/google/SlideB1.png';
import B2 from '@assets/onboarding/google/SlideB2.png';
import B3 from '@assets/onboarding/google/SlideB3.png';
import B4 from '@assets/onboarding/google/SlideB4.png';
import C1 from '@assets/onboarding/google/SlideC1.png';
import C2 from '@assets/onboarding/google/SlideC2.png';
import C3 from '@assets/onboarding/google/SlideC3.png';
import C4 from '@assets/onboarding/google/SlideC4.png';
import D1 from '@assets/onboarding/google/SlideD1.png';
import D2 from '@assets/onboarding/google/SlideD2.png';
import D3 from '@assets/onboarding/google/SlideD3.png';
import D4 from '@assets/onboarding/google/SlideD4.png';

import type { Slides } from './slideSet';

/**
 * Order matters within a set: descriptions are matched by position, and the last picture becomes
 * the button that ends the onboarding.
 */
export const googleSlides: Slides = {
  A: [A1, A2, A3, A4],
  B: [B1, B2, B3, B4],
  C: [C1, C2, C3, C4],
  D: [D1, D2, D3, D4],
};
