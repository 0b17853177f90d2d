// How the program pages' sheets answer a release: the sign-in sheets and the donation sheet share it.

export type SheetMove = 'close' | 'open' | 'stay';

/**
 * A release at `offset` of a sheet resting open at `resting`: with the keyboard hidden, below the
 * resting offset (rounded) closes, else back open; with it shown (the panel pushed up), below half
 * closes, else the sheet stays where it was let go.
 */
export function sheetRelease(offset: number, resting: number, keyboardShown: boolean): SheetMove {
  if (keyboardShown) return offset < resting / 2 ? 'close' : 'stay';
  return Math.round(offset) < resting ? 'close' : 'open';
}
