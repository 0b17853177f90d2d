/*
 * Runs the scanner screen against a memory camera and compares the recorded navigation moves for
 * its ways out: a read, the close icon and the back button.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { hardwareBackPress } from '../../platform/backHandler';
import { createBrowserQrCamera, createMemoryQrCamera, setQrCameraForTests, type MemoryQrCamera } from '../../platform/qrScanner';
import { resetKit, setUpScreen } from '../../test/screenKit';
import { QrScanScreen } from './QrScanScreen';

const CACHE = { sendDataVideo: 'cached' };
let camera: MemoryQrCamera;

beforeEach(() => {
  camera = createMemoryQrCamera();
  setQrCameraForTests(camera);
});
// The camera is set for the whole module, so the browser one is put back after each case.
afterEach(() => {
  resetKit();
  setQrCameraForTests(createBrowserQrCamera());
});

/** The screen, once the scanner's code has come. */
async function open() {
  const kit = setUpScreen(QrScanScreen, { routeName: 'QrScanScreen', params: { sendDataHome: CACHE } });
  await screen.findByText('Scan QR Code');
  return kit;
}

it('a read starts again at home with the text, once', async () => {
  const kit = await open();
  // Both reads happen in one `act`. The screen resets for every text it is handed, so the single
  // expected move means the second read must not reach it.
  act(() => {
    camera.read('X-umroh-12-34');
    camera.read('X-zakat-7');
  });
  expect(kit.moves).toEqual([['reset', 'HomeScreen', { sendDataHome: CACHE, qrcode: true, resultCode: 'X-umroh-12-34' }]]);
});

// Comparing the whole move also proves that leaving without a read passes neither `qrcode` nor
// `resultCode`.
it.each([
  ['the close icon', () => fireEvent.click(screen.getByRole('button', { name: 'Tutup' }))],
  ['the back button', () => act(() => void hardwareBackPress())],
])('%s starts again at home with the cached data', async (_case, leave) => {
  const kit = await open();
  leave();
  expect(kit.moves).toEqual([['reset', 'HomeScreen', { sendDataHome: CACHE }]]);
});
