// One file for each platform, so that a phone's bundle carries only its own store's slides.
export { googleSlides as slides } from './googleSlides';
