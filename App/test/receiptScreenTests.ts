// What the tests of a full-screen receipt share: in-memory sharer, clipboard, gallery, permissions
// and capturer made fresh for each test, blob addresses that tests can name, and a clean back key,
// alert queue, toast and detached timers after each test.
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { resetBackHandlersForTests } from '../platform/backHandler';
import { createMemoryClipboard, setClipboardForTests, type MemoryClipboard } from '../platform/clipboard';
import { createMemoryDrawingCapturer, setDrawingCapturerForTests, type MemoryDrawingCapturer } from '../platform/drawingCapture';
import { createMemoryGallery, setGalleryForTests, type MemoryGallery } from '../platform/gallery';
import { createMemoryPermissions, setPermissionsForTests, type MemoryPermissions } from '../platform/permissions';
import { createMemorySharer, setSharerForTests, type MemorySharer } from '../platform/share';
import { clearToastForTests } from '../platform/toast';
import { clearDetachedTimersForTests } from '../services/detachedTimers';
import type { Action } from '../store/requestSlice';
import { requestSlices } from '../store/slices';
import { setLanguage } from '../texts/I18n';
import { resetKit, settle } from './screenKit';

/** What every capture gives. */
export const CAPTURE = '/9j/4AAQ';
/** The address a share or a copy carries. */
export const SHARED_ADDRESS = `data:image/png;base64,${CAPTURE}`;
/** The temporary picture file every capture becomes. */
export const SAVED_FILE = 'blob:http://app.test/receipt';

export const LOGIN = { rc: '00', keySession: 'USER-KEY' };
export const GUEST: Action[] = [requestSlices.loginTrusted.Creators.loginTrustedSuccess({ rc: '00', keySession: 'GUEST-KEY' })];
export const SIGNED_IN: Action[] = [...GUEST, requestSlices.login.Creators.loginSuccess(LOGIN)];

export interface ReceiptScreenFakes {
  readonly sharer: MemorySharer;
  readonly clipboard: MemoryClipboard;
  readonly gallery: MemoryGallery;
  /** Grants everything; a test that wants other answers sets its own. */
  readonly permissions: MemoryPermissions;
  readonly capturer: MemoryDrawingCapturer;
  /** The blob addresses let go of, in order. */
  readonly released: string[];
}

type BlobAddresses = { createObjectURL?: (blob: Blob) => string; revokeObjectURL?: (address: string) => void };

/** Registers the hooks; the returned object reads the current test's fakes. `fakeTimers`: every test runs on fake timers. */
export function setUpReceiptScreenTests({ fakeTimers = false }: { fakeTimers?: boolean } = {}): ReceiptScreenFakes {
  const blobs = URL as BlobAddresses;
  const own = { create: blobs.createObjectURL, revoke: blobs.revokeObjectURL };
  let fakes: ReceiptScreenFakes;
  beforeEach(() => {
    if (fakeTimers) vi.useFakeTimers();
    setLanguage('in');
    fakes = {
      sharer: createMemorySharer(),
      clipboard: createMemoryClipboard(),
      gallery: createMemoryGallery(),
      permissions: createMemoryPermissions(),
      capturer: createMemoryDrawingCapturer(() => CAPTURE),
      released: [],
    };
    setSharerForTests(fakes.sharer);
    setClipboardForTests(fakes.clipboard);
    setGalleryForTests(fakes.gallery);
    setPermissionsForTests(fakes.permissions);
    setDrawingCapturerForTests(fakes.capturer);
    blobs.createObjectURL = () => SAVED_FILE;
    blobs.revokeObjectURL = (address) => void fakes.released.push(address);
  });
  afterEach(() => {
    clearDetachedTimersForTests();
    resetBackHandlersForTests();
    resetKit();
    clearToastForTests();
    blobs.createObjectURL = own.create;
    blobs.revokeObjectURL = own.revoke;
    vi.useRealTimers();
  });
  return {
    get sharer() {
      return fakes.sharer;
    },
    get clipboard() {
      return fakes.clipboard;
    },
    get gallery() {
      return fakes.gallery;
    },
    get permissions() {
      return fakes.permissions;
    },
    get capturer() {
      return fakes.capturer;
    },
    get released() {
      return fakes.released;
    },
  };
}

type LayoutTarget = HTMLElement & { __reactLayoutHandler?: (event: { nativeEvent: { layout: object } }) => void };

/** The receipt area is laid out `height` high (react-native-web hands layout to the handler it keeps on the element): its captures run. */
export async function layOutReceipt(height = 551): Promise<void> {
  const area = screen.getByTestId('receipt-area') as LayoutTarget;
  await act(async () => area.__reactLayoutHandler?.({ nativeEvent: { layout: { x: 0, y: 0, width: 360, height } } }));
  await settle();
}
