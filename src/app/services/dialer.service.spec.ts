/*
 * Checks which digits are kept from a raw value, then what the browser branch does with them: one
 * click on a tel: link, or a rejection before any link exists.
 */
import { TelDialer, dialable } from './dialer.service';

describe('dialable', () => {
  // Text is cut at slash, comma, semicolon or bar, and the first part holding a digit wins: "/
  // 5512345678" gives an empty first part, so the second is used. Values other than strings and
  // numbers give ''.
  it.each<[unknown, string]>([
    ['55 1234 5678', '5512345678'],
    ['+52 (55) 1234-5678', '+525512345678'],
    [5512345678, '5512345678'],
    ['*86#', '*86#'],
    ['55;ext=javascript:alert(1)', '55'],
    ['3336301122 / 3336301123', '3336301122'],
    ['55 1234 5678, 55 8765 4321', '5512345678'],
    ['/ 5512345678', '5512345678'],
    ['tel:5512345678', '5512345678'],
    [null, ''],
    [undefined, ''],
    [{}, ''],
  ])('%j -> %j', (number, digits) => expect(dialable(number)).toBe(digits));
});

describe('TelDialer in a browser', () => {
  afterEach(() => vi.restoreAllMocks());

  it('follows a tel: link with only the number and leaves nothing behind', async () => {
    const followed: string[] = [];
    const listener = (event: Event) => {
      event.preventDefault();
      followed.push((event.target as HTMLAnchorElement).href);
    };
    // The link is in the body when clicked, so its click bubbles up to the document, where
    // preventDefault keeps the test page from following it.
    document.addEventListener('click', listener);
    await new TelDialer(document, false).call('55 1234-5678');
    document.removeEventListener('click', listener);
    expect(followed).toEqual(['tel:5512345678']);
    expect(document.querySelector('a[href^="tel:"]')).toBeNull();
  });

  it.each([null, '', 'sin número', undefined])('refuses %j without following anything', async (number) => {
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click');
    await expect(new TelDialer(document, false).call(number)).rejects.toThrow();
    expect(click).not.toHaveBeenCalled();
  });
});
