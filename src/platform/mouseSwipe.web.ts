/*
 * Lets a mouse drag a paged scroll view in a browser and then settles it on a whole page. A press
 * records where the drag began, moves shift the scroll offset from there, and the release picks
 * the page and forgets the start, so moves without a press do nothing.
 */
import type { mouseSwipe as phoneSwipe } from './mouseSwipe';

const SWIPE_DISTANCE = 30;

export const mouseSwipe: typeof phoneSwipe = (scrollView) => {
  const pager: unknown = scrollView?.getScrollableNode();
  if (!(pager instanceof HTMLElement)) return undefined;

  const mounted = new AbortController();
  const options = { capture: true, signal: mounted.signal };
  let start: { x: number; scrollLeft: number } | undefined;
  let wasSwipe = false;

  const press = (event: PointerEvent) => {
    wasSwipe = false;
    if (event.pointerType !== 'mouse') return;
    start = { x: event.clientX, scrollLeft: pager.scrollLeft };
    // Snapping would pull the page back at every move.
    pager.style.scrollSnapType = 'none';
  };

  const drag = (event: PointerEvent) => {
    if (start) pager.scrollLeft = start.scrollLeft + start.x - event.clientX;
  };

  const release = (event: PointerEvent) => {
    if (!start) return;
    const distance = start.x - event.clientX;
    wasSwipe = Math.abs(distance) >= SWIPE_DISTANCE;
    // With pages 400 wide, a drag from offset 400 that ends 50 further left goes to page 1 + 1 =
    // 2; one of only 20 returns to page 1.
    const page =
      Math.round(start.scrollLeft / pager.clientWidth) + (wasSwipe ? Math.sign(distance) : 0);
    start = undefined;
    scrollView?.scrollTo({ x: page * pager.clientWidth });
    pager.style.scrollSnapType = '';
  };

  pager.addEventListener('pointerdown', press, options);
  // Moves and releases are heard on the window, so a drag goes on and ends even outside the pager.
  window.addEventListener('pointermove', drag, options);
  window.addEventListener('pointerup', release, options);
  // A browser takes a drag on a picture for drag-and-drop, and ends any drag with a click.
  pager.addEventListener('dragstart', (event) => event.preventDefault(), options);
  // Capturing stops the click before it reaches the element under the mouse, so a swipe presses
  // nothing.
  pager.addEventListener('click', (event) => wasSwipe && event.stopPropagation(), options);
  return () => mounted.abort();
};
