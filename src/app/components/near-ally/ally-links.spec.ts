/*
 * Checks how an ally's link becomes an address, with a table of link, expected address and case
 * name. The chat rule hangs on the id alone, so the rows deliberately let icon and id disagree.
 */
import { allyLinkAddress } from './ally-links';

const HOST = 'https://api.whatsapp.com';

describe('allyLinkAddress', () => {
  // Id '4' counts because the id is converted to a number; in the chat address "+" becomes %2B, a
  // space %20 and "&" %26, so "&x=1" cannot start a second query parameter.
  it.each<[string, Record<string, unknown> | null, string]>([
    ['the link with id 4 is a chat, whatever its network', { id: 4, url: '528183457788', icon: 'web.svg' }, HOST + '/send?phone=528183457788'],
    ['an id given as text counts the same', { id: '4', url: '525556620011' }, HOST + '/send?phone=525556620011'],
    ['the chat number travels as one query value', { id: 4, url: '+52 55 1234&x=1' }, HOST + '/send?phone=%2B52%2055%201234%26x%3D1'],
    ['a chat-network link with another id opens like a web address', { id: 7, url: '525556620011', icon: 'whatsapp.svg' }, '525556620011'],
    ['any other link is its url unaltered', { id: 12, url: 'https://www.instagram.com/keratinapromx' }, 'https://www.instagram.com/keratinapromx'],
    ['a link without url leads nowhere', { id: 3 }, ''],
    ['no link at all', null, ''],
  ])('%s', (_, link, expected) => {
    expect(allyLinkAddress(link, HOST)).toBe(expected);
  });
});
