/*
 * Bundles both sets and picks one as the module loads.
 */
import { os } from '@/platform/os';

import { appleSlides } from './appleSlides';
import { googleSlides } from './googleSlides';

export const slides = os === 'ios' ? appleSlides : googleSlides;
