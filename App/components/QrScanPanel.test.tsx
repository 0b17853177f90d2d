/*
 * Checks that one opening of the panel yields at most one text, and that closing it yields none.
 * The first test swaps in an in-memory camera, which the hook after each test replaces with a
 * browser one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { createBrowserQrCamera, createMemoryQrCamera, scanForTests, setQrCameraForTests } from '../platform/qrScanner';
import { QrScanPanel } from './QrScanPanel';

afterEach(() => setQrCameraForTests(createBrowserQrCamera()));

it('hands back the first text only, with the camera already off', () => {
  const camera = createMemoryQrCamera();
  setQrCameraForTests(camera);
  const runningAtRead: number[] = [];
  // Notes how many cameras run at the moment of the call, since a check made afterwards could not
  // tell whether the camera stopped before or after the hand-back.
  const funcCloseData = vi.fn(() => void runningAtRead.push(camera.running));
  render(<QrScanPanel funcClose={() => {}} funcCloseData={funcCloseData} />);
  expect(screen.getByText('Scan QR Code')).toBeTruthy();
  act(() => {
    camera.read('X-umroh-12-34');
    camera.read('X-zakat-7');
  });
  act(() => scanForTests('X-wakaf-3-8'));
  expect(funcCloseData.mock.calls).toEqual([['X-umroh-12-34']]);
  expect(runningAtRead).toEqual([0]);
});

it('the close icon calls funcClose and reads nothing', () => {
  const funcClose = vi.fn();
  const funcCloseData = vi.fn();
  render(<QrScanPanel funcClose={funcClose} funcCloseData={funcCloseData} />);
  fireEvent.click(screen.getByRole('button', { name: 'Tutup' }));
  expect(funcClose).toHaveBeenCalledTimes(1);
  expect(funcCloseData).not.toHaveBeenCalled();
});
