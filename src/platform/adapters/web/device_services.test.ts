/*
 * Exercises the browser adapters for copying, sharing and opening links by replacing the browser
 * calls beneath them with stubs. The copy cases walk the fallback from the asynchronous clipboard
 * to the selection copy, and the share cases separate a closed sheet from an absent or refused
 * one, where the text is copied instead. The link cases check both the address check and the
 * window call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clipboard, openUrl, share } from './device_services';

describe('the browser clipboard, share sheet and link opener', () => {
  // This restores stubbed globals such as `navigator`, so one case's refusals do not leak into the
  // next.
  afterEach(() => vi.unstubAllGlobals());

  it('falls back to the selection copy when the asynchronous clipboard is refused', async () => {
    vi.stubGlobal('navigator', { clipboard: { writeText: vi.fn().mockRejectedValue(new Error('denied')) } });
    document.execCommand = vi.fn().mockReturnValue(true);
    await clipboard.copy('QRV1001');
    expect(document.execCommand).toHaveBeenCalledWith('copy');
    // The temporary text area must be gone after the copy, or each copy would leave another one in
    // the page.
    expect(document.querySelector('textarea')).toBeNull();
  });

  it('reports a copy that no way could make', async () => {
    vi.stubGlobal('navigator', { clipboard: { writeText: vi.fn().mockRejectedValue(new Error('denied')) } });
    document.execCommand = vi.fn().mockReturnValue(false);
    await expect(clipboard.copy('QRV1001')).rejects.toThrow('The clipboard is not available');
  });

  it('treats a closed share sheet as done, not as a failure', async () => {
    const writeText = vi.fn();
    vi.stubGlobal('navigator', {
      share: vi.fn().mockRejectedValue(new DOMException('closed', 'AbortError')),
      clipboard: { writeText },
    });
    await expect(share.share('Join me')).resolves.toBe('dismissed');
    // Copying after a dismissal would overwrite the user's clipboard although they had declined to
    // share.
    expect(writeText).not.toHaveBeenCalled();
  });

  it.each([
    ['has no share sheet', undefined],
    ['refuses the share sheet', vi.fn().mockRejectedValue(new DOMException('no', 'NotAllowedError'))],
  ])('copies the text instead, and says so, when the browser %s', async (_case, shareSheet) => {
    const writeText = vi.fn().mockResolvedValue(undefined);
    vi.stubGlobal('navigator', { share: shareSheet, clipboard: { writeText } });
    await expect(share.share('Join me')).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith('Join me');
  });

  it.each(['javascript:alert(1)', 'data:text/html,hi', 'intent://scan'])(
    'refuses to open %s',
    async (url) => {
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      await expect(openUrl.open(url)).rejects.toThrow('Not a web address');
      // The rejection alone is not enough: the address must be refused before any window is
      // opened.
      expect(open).not.toHaveBeenCalled();
    },
  );

  it('opens a web page in a new window', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await openUrl.open('https://quorvel.example/faq.html');
    expect(open).toHaveBeenCalledWith('https://quorvel.example/faq.html', '_blank', 'noopener');
  });
});
