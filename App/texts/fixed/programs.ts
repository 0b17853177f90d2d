// One-language texts (shown so whichever language is chosen) of the program pages, loaded with them.
// Translated texts live in in.ts and en.ts.

export const FixedPrograms = Object.freeze({
  // ---- program page frame
} as const);
