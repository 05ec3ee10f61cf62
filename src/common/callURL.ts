import { links } from '@/platform/links';

/** Opens a link if the phone can. A refusal or a failure goes unremarked. */
export function callURL(link: string): void {
  links
    .canOpen(link)
    .then((canOpen) => canOpen && links.open(link))
    .catch(() => undefined);
}
