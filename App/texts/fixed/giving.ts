// One-language texts (shown so whichever language is chosen) of the giving screens and services, loaded with them.
// Translated texts live in in.ts and en.ts.

export const FixedGiving = Object.freeze({
  // ---- zakat hub and program list
  // ---- giving form
  // ---- calculators
  // ---- earlier zakat and wakaf pages
} as const);
