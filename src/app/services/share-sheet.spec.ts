/*
 * Checks where a shared link ends up: the share sheet, the clipboard or a toast. The browser
 * variant gets a hand-made navigator and a recording toast function, so each refusal can be staged
 * without a real browser API. In every outcome shareLink has to resolve, since its callers are
 * promised no rejection.
 */
import { BrowserShareSheet, LINK_COPIED, PluginShareSheet } from './share-sheet';

/**
 * `said` is the same array the toast callback pushes to, so it can be read after shareLink has
 * settled.
 */
function browser(navigator: Record<string, unknown> | undefined) {
  const said: string[] = [];
  const sheet = new BrowserShareSheet(navigator as Partial<Navigator>, async (text) => {
    said.push(text);
  });
  return { sheet, said };
}

const URL = 'https://corvelle.mx/app';
/**
 * The name is set on the error because shareLink branches on it: 'AbortError' ends quietly, while
 * another name such as 'NotAllowedError' falls through to the clipboard.
 */
const rejecting = (name: string) => vi.fn(async () => Promise.reject(Object.assign(new Error(name), { name })));

describe('BrowserShareSheet', () => {
  it('hands the link alone to the Web Share API and says nothing', async () => {
    const share = vi.fn(async () => undefined);
    const writeText = vi.fn(async () => undefined);
    const { sheet, said } = browser({ share, clipboard: { writeText } });
    await sheet.shareLink(URL);
    expect(share).toHaveBeenCalledWith({ url: URL });
    expect(writeText).not.toHaveBeenCalled();
    expect(said).toEqual([]);
  });

  // The third column lists the texts passed to writeText, whether or not it succeeded. That is why
  // a refused copy still shows [URL] there, with the link itself in the toast.
  it.each<[string, Record<string, unknown> | undefined, string[], string[]]>([
    ['no Web Share API: the link is copied', { clipboard: { writeText: vi.fn(async () => undefined) } }, [URL], [LINK_COPIED]],
    ['the user closes the sheet', { share: rejecting('AbortError'), clipboard: { writeText: vi.fn(async () => undefined) } }, [], []],
    ['the sheet is refused: the link is copied', { share: rejecting('NotAllowedError'), clipboard: { writeText: vi.fn(async () => undefined) } }, [URL], [LINK_COPIED]],
    ['copying is refused: the toast shows the link', { clipboard: { writeText: rejecting('NotAllowedError') } }, [URL], [URL]],
    ['no clipboard either', {}, [], [URL]],
    ['no navigator at all', undefined, [], [URL]],
  ])('%s', async (_, navigator, copied, said) => {
    const { sheet, said: toasts } = browser(navigator);
    await expect(sheet.shareLink(URL)).resolves.toBeUndefined();
    const writeText = (navigator?.['clipboard'] as { writeText?: ReturnType<typeof vi.fn> } | undefined)?.writeText;
    expect(writeText?.mock.calls.map(([text]) => text) ?? []).toEqual(copied);
    expect(toasts).toEqual(said);
  });
});

describe('PluginShareSheet', () => {
  it('never rejects, also where the plugin cannot share', async () => {
    // The plugin variant logs a caught error, so the console is muted until the call has settled.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(new PluginShareSheet().shareLink(URL)).resolves.toBeUndefined();
    log.mockRestore();
  });
});
