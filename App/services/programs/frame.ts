// Layout rules of the program page frame: the header's two states and the widths that rest on the
// screen width.
/** The header, expanded and compact; the stack header's height. */
export const HEADER_HEIGHT = 64.762;
export const NAME_ROW_HEIGHT = 48;
export const MONEY_BLOCK_HEIGHT = 127;

/** The title block: picture (half the width), name row and money block. */
export const titleBlockHeight = (screenWidth: number): number => 0.5 * screenWidth + NAME_ROW_HEIGHT + MONEY_BLOCK_HEIGHT;

/** Any offset past the very top makes the header compact. */
export const isCompactHeader = (offsetY: number): boolean => offsetY > 0;

export interface TopAndBottomBlanks {
  /** 0: the title block is drawn instead. */
  top: number;
  bottom: number;
}

/**
 * While compact the title block gives way to a blank of the header's height, and a blank of the
 * title block's height after the tab content keeps the page long enough to stay scrolled.
 */
export function blanksOf(compact: boolean, screenWidth: number): TopAndBottomBlanks {
  return compact ? { top: HEADER_HEIGHT, bottom: titleBlockHeight(screenWidth) } : { top: 0, bottom: 0 };
}

export type HeartPicture = 'ic_love_active' | 'ic_love_white' | 'ic_love';

/** A favourite is the red heart in both states; otherwise white over the picture, dark on the white bar. */
export function heartPicture(liked: boolean, compact: boolean): HeartPicture {
  if (liked) return 'ic_love_active';
  return compact ? 'ic_love' : 'ic_love_white';
}

export const progressTrackWidth = (screenWidth: number): number => screenWidth - 32;

/** The bar over the track for a share collected of 0 to 1; full, it runs 4 past the track's end. */
export const progressBarWidth = (screenWidth: number, progress: number): number => (screenWidth - 28) * progress;
