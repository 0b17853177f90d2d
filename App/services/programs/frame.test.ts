/*
 * Checks the page frame's arithmetic and header states for a screen 400 wide, where the expected
 * sizes can be worked out by hand. The scroll offset decides whether the header is compact, and
 * that flag in turn picks the heart picture and the blanks.
 */
import { describe, expect, it } from 'vitest';
import { blanksOf, heartPicture, isCompactHeader, progressBarWidth, progressTrackWidth, titleBlockHeight, type HeartPicture } from './frame';

describe('header state', () => {
  it.each<[number, boolean]>([
    [-20, false],
    [0, false],
    [0.5, true],
    [1, true],
    [900, true],
  ])('offset %s: compact %s', (offset, compact) => {
    expect(isCompactHeader(offset)).toBe(compact);
  });

  it.each<[boolean, boolean, HeartPicture]>([
    [true, false, 'ic_love_active'],
    [true, true, 'ic_love_active'],
    [false, false, 'ic_love_white'],
    [false, true, 'ic_love'],
  ])('liked %s, compact %s: %s', (liked, compact, picture) => {
    expect(heartPicture(liked, compact)).toBe(picture);
  });

  it('compact swaps the title block for a header-high blank on top and adds its height below', () => {
    // Half of 400 for the picture, plus 48 and 127, gives 375; the compact bottom blank must be
    // the same number.
    expect(titleBlockHeight(400)).toBe(375);
    expect(blanksOf(false, 400)).toEqual({ top: 0, bottom: 0 });
    expect(blanksOf(true, 400)).toEqual({ top: 64.762, bottom: 375 });
  });
});

describe('progress', () => {
  it.each<[number, number]>([
    [0, 0],
    [0.25, 93],
    [1, 372],
  ])('share %s of a 400-wide screen: bar %s over a 368 track', (share, width) => {
    // The bar spans 400 − 28 = 372 at a full share, so 0.25 gives 93. The track is 400 − 32 = 368,
    // which the full bar passes by 4.
    expect(progressBarWidth(400, share)).toBe(width);
    expect(progressTrackWidth(400)).toBe(368);
  });
});
