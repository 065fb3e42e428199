import { LinkTarget, chatAddress } from '../../services/external-link.service';

/** A social network link row of a salon. */
export interface NetworkRow {
  id_cat_redes_sociales?: number | string | null;
  dsc_cat_redes_sociales?: string;
  icon?: string;
  /** The address; for the chat network, the phone number. */
  url?: string;
  [field: string]: unknown;
}

export const CHAT_NETWORK = 5;
export const SYSTEM_BROWSER_NETWORK = 1;

/** Where a network link goes: chats through the chat host, network 1 to the phone's browser. */
export function networkLink(row: NetworkRow, chatHost: string): { url: unknown; target: LinkTarget } {
  const id = Number(row.id_cat_redes_sociales);
  if (id === CHAT_NETWORK) return { url: chatAddress(chatHost, row.url), target: '_blank' };
  if (id === SYSTEM_BROWSER_NETWORK) return { url: row.url, target: '_system' };
  return { url: row.url, target: '_blank' };
}

/** Names of the seven coloured bars of the service cards, by place in the list. */
export const MARKER_STYLES = [
  'border-left',
  'border-left1',
  'border-left2',
  'border-left3',
  'border-left4',
  'border-left5',
  'border-left6',
] as const;

export function markerStyle(index: number): string {
  return MARKER_STYLES[index % MARKER_STYLES.length];
}

/** The toolbar darkens once the content has scrolled this far. */
export const DARK_FROM_PX = 200;

export function toolbarState(scrollTop: number): 1 | 2 {
  return scrollTop >= DARK_FROM_PX ? 2 : 1;
}
