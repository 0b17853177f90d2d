/*
 * Checks which addresses reach the current downloader, that a downloader's failure stays hidden
 * from the caller, and how the browser form uses its anchor. The first two go through the module's
 * shared downloader, which each test replaces; the last calls the browser form directly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createBrowserDownloader, createMemoryDownloader, download, setDownloaderForTests } from './download';

afterEach(() => setDownloaderForTests(createMemoryDownloader()));

describe('download', () => {
  it.each([
    ['https://travel.test/agenda.pdf', true],
    ['http://travel.test/agenda.pdf', true],
    ['javascript:alert(1)', false],
    ['data:application/pdf;base64,AAAA', false],
    ['file:///sdcard/agenda.pdf', false],
    ['travel.test/agenda.pdf', false],
    ['', false],
  ])('%s starts a download: %s', async (url, started) => {
    const downloader = createMemoryDownloader();
    setDownloaderForTests(downloader);
    await download(url, 'AgendaFile.pdf');
    expect(downloader.started).toEqual(started ? [{ url, fileName: 'AgendaFile.pdf' }] : []);
  });

  it('a failing downloader is not reported', async () => {
    setDownloaderForTests({
      download: () => {
        throw new Error('no download manager');
      },
    });
    await expect(download('https://travel.test/agenda.pdf', 'AgendaFile.pdf')).resolves.toBeUndefined();
  });

  it('the browser form clicks a hidden anchor that names the file, and leaves nothing behind', () => {
    // The anchor is in the page only during the click, so its attributes are checked inside the
    // replaced click, which also keeps a real navigation from starting.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      expect(this.isConnected).toBe(true);
      expect(this.getAttribute('href')).toBe('https://travel.test/agenda.pdf');
      expect(this.download).toBe('AgendaFile.pdf');
      expect(this.target).toBe('_blank');
      expect(this.rel).toContain('noopener');
    });
    // Called directly because the shared download function swallows errors, and would hide a
    // failed check inside the click.
    createBrowserDownloader().download('https://travel.test/agenda.pdf', 'AgendaFile.pdf');
    expect(click).toHaveBeenCalledTimes(1);
    expect(document.querySelector('a[download]')).toBeNull();
    click.mockRestore();
  });
});
