// The release rule of the sheets that a drag closes: the history's motorcycle sheet, the order
// form's choosers and every `DragSheet` that keeps the default.

/** A release whose offset, rounded, is below `fraction` of the sheet's rise slides it out. */
export const closesOnRelease = (offset: number, rise: number, fraction = 0.7): boolean => Math.round(offset) < fraction * rise;
