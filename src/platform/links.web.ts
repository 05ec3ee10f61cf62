import type { Links } from './links';

export const links: Links = {
  // Sites supply their own links, and a browser would run a `javascript:` one inside our page.
  canOpen: async (link) => /^(https?|tel|mailto|market):/i.test(link),
  open: async (link) => window.open(link, '_blank', 'noopener'),
};
