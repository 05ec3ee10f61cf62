export { appleSlides as slides } from './appleSlides';
