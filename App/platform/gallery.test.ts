/*
 * Drives picture files from creation through release to saving, with the browser's blob calls and
 * the gallery swapped for fakes. URL and the current gallery are shared by all tests here, so each
 * sets what it needs and the hook after it resets both. Memory galleries show which addresses pass
 * the filter, while the browser form runs directly against the document with a fixed clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  createBrowserGallery,
  createMemoryGallery,
  galleryFileName,
  releasePictureFile,
  saveToGallery,
  setGalleryForTests,
  temporaryPictureFile,
} from './gallery';

const JPEG = '/9j/4AAQ';

/**
 * Both members are typed as optional so the tests may delete them, which is how a browser without
 * blob addresses is imitated.
 */
const withBlobs = URL as { createObjectURL?: (blob: Blob) => string; revokeObjectURL?: (address: string) => void };
const ownBlobAddresses = withBlobs.createObjectURL;
const ownRelease = withBlobs.revokeObjectURL;

/** The browser's blob addresses as the test wants them: made by `make`, or missing. */
function blobAddresses(make: ((blob: Blob) => string) | undefined) {
  if (make) withBlobs.createObjectURL = make;
  else delete withBlobs.createObjectURL;
}

afterEach(() => {
  setGalleryForTests(createMemoryGallery());
  blobAddresses(ownBlobAddresses);
  withBlobs.revokeObjectURL = ownRelease;
});

describe('temporary picture files', () => {
  it('turn a capture into a blob address of a JPEG where the browser has them', () => {
    const created: Blob[] = [];
    blobAddresses((blob) => {
      created.push(blob);
      return 'blob:http://app.test/1';
    });
    expect(temporaryPictureFile(JPEG)).toBe('blob:http://app.test/1');
    // The bytes, not the text: eight base64 characters are six bytes.
    expect([created[0].type, created[0].size]).toEqual(['image/jpeg', 6]);
  });

  // Blanks are stripped before decoding; the tildes then make atob throw, which is caught and
  // gives no file rather than a broken address.
  it.each([
    [JPEG, `data:image/jpeg;base64,${JPEG}`],
    ['', ''],
    ['not base64 ~~', ''],
  ])('without blob addresses, %j gives %j', (capture, file) => {
    blobAddresses(undefined);
    expect(temporaryPictureFile(capture)).toBe(file);
  });

  it('no data gives no file, blob addresses or not', () => {
    blobAddresses(() => 'blob:http://app.test/1');
    expect(temporaryPictureFile('')).toBe('');
  });

  it('releasing lets go of blob addresses only, and never throws', () => {
    const released: string[] = [];
    withBlobs.revokeObjectURL = (address) => void released.push(address);
    ['blob:http://app.test/1', `data:image/jpeg;base64,${JPEG}`, ''].forEach(releasePictureFile);
    expect(released).toEqual(['blob:http://app.test/1']);
    delete withBlobs.revokeObjectURL;
    expect(() => releasePictureFile('blob:http://app.test/2')).not.toThrow();
  });
});

describe('saving to the gallery', () => {
  // The pattern admits jpeg, png, gif and webp data only, so svg is refused although it is an
  // image, and a web address is refused even when it ends in .jpg.
  it.each([
    ['blob:http://app.test/1', true],
    [`data:image/jpeg;base64,${JPEG}`, true],
    ['data:image/png;base64,iVBORw0KGgo=', true],
    ['data:image/svg+xml;base64,PHN2Zz4=', false],
    ['data:text/html;base64,PGI+', false],
    ['javascript:alert(1)', false],
    ['https://travel.test/receipt.jpg', false],
    ['', false],
  ])('%s is taken: %s', (file, taken) => {
    const gallery = createMemoryGallery();
    setGalleryForTests(gallery);
    saveToGallery(file);
    expect(gallery.saved).toEqual(taken ? [file] : []);
  });

  it('a failing gallery is not reported', () => {
    setGalleryForTests({
      save: () => {
        throw new Error('full');
      },
    });
    expect(() => saveToGallery('blob:http://app.test/1')).not.toThrow();
  });

  it('the browser form downloads the file under a dated name, and leaves nothing behind', () => {
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      // These expectations run inside the click, the only moment the anchor is in the page: save
      // removes it right after.
      expect(this.isConnected).toBe(true);
      expect(this.getAttribute('href')).toBe('blob:http://app.test/1');
      expect(this.download).toBe('Bukti-Pembayaran-20190805143009.jpg');
    });
    // Months count from zero, so 7 is August and the stamp reads 0805; a blob address tells no
    // type, hence .jpg.
    createBrowserGallery(document, () => new Date(2019, 7, 5, 14, 30, 9)).save('blob:http://app.test/1');
    expect(click).toHaveBeenCalledTimes(1);
    expect(document.querySelector('a[download]')).toBeNull();
  });

  it('names a data address by its picture type', () => {
    expect(galleryFileName('data:image/png;base64,iVBORw0KGgo=', new Date(2020, 0, 2, 3, 4, 5))).toBe('Bukti-Pembayaran-20200102030405.png');
  });
});
