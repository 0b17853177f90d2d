// One-language texts (shown so whichever language is chosen) of the community screens and services, loaded with them.
// Translated texts live in in.ts and en.ts.

export const FixedCommunity = Object.freeze({
  // community package
  communityPrices: 'Perincian Harga',
  communityQuad: 'Tipe kamar Quad',
  communityDouble: 'Tipe kamar Double',
  communityTriple: 'Tipe kamar Triple',
  /** Before the departure city. */
  communityDepartFrom: 'Pemberangkatan dari ',
} as const);
