/*
 * Checks the scaling arithmetic: 300 × 1000 scales by 0.2 to 60 × 200, while 4000 × 1 would round
 * to height 0 and is lifted to 1.
 */
import { describe, expect, it } from 'vitest';
import { fitWithin } from './imagePicker';

describe('fitWithin 200 × 200', () => {
  it.each([
    [400, 300, { width: 200, height: 150 }],
    [300, 1000, { width: 60, height: 200 }],
    [120, 80, { width: 120, height: 80 }],
    [4000, 1, { width: 200, height: 1 }],
    [0, 100, { width: 0, height: 0 }],
  ])('%i × %i → %j', (width, height, fitted) => {
    expect(fitWithin(width, height, 200, 200)).toEqual(fitted);
  });
});
