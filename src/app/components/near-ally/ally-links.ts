import { chatAddress } from '../../services/external-link.service';

/** A social-network link of an ally, as the server lists it. */
export interface AllyLink {
  id: number | string;
  url: string;
  icon?: string;
  dsc_cat_redes_sociales?: string;
}

/**
 * Where an ally's link leads: the link whose own `id` is 4 is a chat with the number
 * in its `url`; every other link is its `url` unaltered.
 */
export function allyLinkAddress(link: Partial<AllyLink> | null | undefined, chatHost: string): string {
  const url = link?.url === undefined || link.url === null ? '' : String(link.url);
  if (Number(link?.id) === 4) return chatAddress(chatHost, url);
  return url;
}
