/*
 * Reads the module grid from qrModules back into text and compares it with what went in.
 * readSymbol derives the version from the side, marks each function module in a map while checking
 * it, and then walks the unmarked modules to recover the codewords; disagreements are collected as
 * problems instead of stopping the read. remasked reuses that map and the mask found to redraw the
 * symbol under another mask, and penaltyOf scores the results to test the choice of mask.
 */
import { describe, expect, it } from 'vitest';
import { qrModules } from './qrCode';

// The symbols are checked by reading them back as a reader would, from tables written out here on
// their own (not taken from the encoder): the patterns' places, the format and version words, the
// level-M blocks, and the byte capacity of each version.

/** Alignment pattern centres by version (index 0: version 1). */
const ALIGNMENT: number[][] = [
  [],
  [6, 18],
  [6, 22],
  [6, 26],
  [6, 30],
  [6, 34],
  [6, 22, 38],
  [6, 24, 42],
  [6, 26, 46],
  [6, 28, 50],
  [6, 30, 54],
  [6, 32, 58],
  [6, 34, 62],
  [6, 26, 46, 66],
  [6, 26, 48, 70],
  [6, 26, 50, 74],
  [6, 30, 54, 78],
  [6, 30, 56, 82],
  [6, 30, 58, 86],
  [6, 34, 62, 90],
  [6, 28, 50, 72, 94],
  [6, 26, 50, 74, 98],
  [6, 30, 54, 78, 102],
  [6, 28, 54, 80, 106],
  [6, 32, 58, 84, 110],
  [6, 30, 58, 86, 114],
  [6, 34, 62, 90, 118],
  [6, 26, 50, 74, 98, 122],
  [6, 30, 54, 78, 102, 126],
  [6, 26, 52, 78, 104, 130],
  [6, 30, 56, 82, 108, 134],
  [6, 34, 60, 86, 112, 138],
  [6, 30, 58, 86, 114, 142],
  [6, 34, 62, 90, 118, 146],
  [6, 30, 54, 78, 102, 126, 150],
  [6, 24, 50, 76, 102, 128, 154],
  [6, 28, 54, 80, 106, 132, 158],
  [6, 32, 58, 84, 110, 136, 162],
  [6, 26, 54, 82, 110, 138, 166],
  [6, 30, 58, 86, 114, 142, 170],
];

/** Level M by version: error-correction codewords per block, then [blocks, data codewords] per group. */
const LEVEL_M: [number, ...[number, number][]][] = [
  [10, [1, 16]],
  [16, [1, 28]],
  [26, [1, 44]],
  [18, [2, 32]],
  [24, [2, 43]],
  [16, [4, 27]],
  [18, [4, 31]],
  [22, [2, 38], [2, 39]],
  [22, [3, 36], [2, 37]],
  [26, [4, 43], [1, 44]],
  [30, [1, 50], [4, 51]],
  [22, [6, 36], [2, 37]],
  [22, [8, 37], [1, 38]],
  [24, [4, 40], [5, 41]],
  [24, [5, 41], [5, 42]],
  [28, [7, 45], [3, 46]],
  [28, [10, 46], [1, 47]],
  [26, [9, 43], [4, 44]],
  [26, [3, 44], [11, 45]],
  [26, [3, 41], [13, 42]],
  [26, [17, 42]],
  [28, [17, 46]],
  [28, [4, 47], [14, 48]],
  [28, [6, 45], [14, 46]],
  [28, [8, 47], [13, 48]],
  [28, [19, 46], [4, 47]],
  [28, [22, 45], [3, 46]],
  [28, [3, 45], [23, 46]],
  [28, [21, 45], [7, 46]],
  [28, [19, 47], [10, 48]],
  [28, [2, 46], [29, 47]],
  [28, [10, 46], [23, 47]],
  [28, [14, 46], [21, 47]],
  [28, [14, 46], [23, 47]],
  [28, [12, 47], [26, 48]],
  [28, [6, 47], [34, 48]],
  [28, [29, 46], [14, 47]],
  [28, [13, 46], [32, 47]],
  [28, [40, 47], [7, 48]],
  [28, [18, 47], [31, 48]],
];

/** Bytes a version holds at level M. */
const CAPACITY = [
  14, 26, 42, 62, 84, 106, 122, 152, 180, 213, 251, 287, 331, 362, 412, 450, 504, 560, 624, 666, 711, 779, 857, 911, 997, 1059, 1125, 1190, 1264,
  1370, 1452, 1538, 1628, 1722, 1809, 1911, 1989, 2099, 2213, 2331,
];

/** Modules left over after the last codeword. */
const REMAINDER_BITS = [0, 7, 7, 7, 7, 7, 0, 0, 0, 0, 0, 0, 0, 3, 3, 3, 3, 3, 3, 3, 4, 4, 4, 4, 4, 4, 4, 3, 3, 3, 3, 3, 3, 3, 0, 0, 0, 0, 0, 0];

/** The 15-bit format words of level M, by mask. */
const FORMAT_M = [0x5412, 0x5125, 0x5e7c, 0x5b4b, 0x45f9, 0x40ce, 0x4f97, 0x4aa0];

/** The 18-bit version words of versions 7 to 40. */
const VERSION_WORDS = [
  0x07c94, 0x085bc, 0x09a99, 0x0a4d3, 0x0bbf6, 0x0c762, 0x0d847, 0x0e60d, 0x0f928, 0x10b78, 0x1145d, 0x12a17, 0x13532, 0x149a6, 0x15683, 0x168c9,
  0x177ec, 0x18ec4, 0x191e1, 0x1afab, 0x1b08e, 0x1cc1a, 0x1d33f, 0x1ed75, 0x1f250, 0x209d5, 0x216f0, 0x228ba, 0x2379f, 0x24b0b, 0x2542e, 0x26a64,
  0x27541, 0x28c69,
];

/** The masks as the standard writes them: i the row, j the column; true where the module is flipped. */
const MASK_RULES: ((i: number, j: number) => boolean)[] = [
  (i, j) => (i + j) % 2 === 0,
  (i) => i % 2 === 0,
  (_i, j) => j % 3 === 0,
  (i, j) => (i + j) % 3 === 0,
  (i, j) => (Math.floor(i / 2) + Math.floor(j / 3)) % 2 === 0,
  (i, j) => ((i * j) % 2) + ((i * j) % 3) === 0,
  (i, j) => (((i * j) % 2) + ((i * j) % 3)) % 2 === 0,
  (i, j) => (((i * j) % 3) + ((i + j) % 2)) % 2 === 0,
];

// GF(256) with the field polynomial 0x11D, for the syndromes.
const GF_EXP: number[] = [];
// Powers of 2 in the field: each step doubles x and reduces it when the top bit was set, so 128 is
// followed by 256 ^ 0x11d = 29. The 255 entries cover every nonzero value once.
for (let i = 0, x = 1; i < 255; i += 1, x = x & 0x80 ? ((x << 1) ^ 0x11d) & 0xff : x << 1) GF_EXP.push(x);
const GF_LOG = new Map(GF_EXP.map((x, i) => [x, i]));
/**
 * Multiplies by adding logarithms modulo 255: 2 times 128 has logarithms 1 + 7 = 8, giving 29.
 * Zero has no logarithm and is handled apart.
 */
const gfTimes = (a: number, b: number) => (a && b ? GF_EXP[(GF_LOG.get(a)! + GF_LOG.get(b)!) % 255] : 0);

const grid = (side: number) => Array.from({ length: side }, () => new Array<boolean>(side).fill(false));

interface Read {
  version: number;
  /**
   * Index into MASK_RULES, or -1 when the format word is not one of level M.
   */
  mask: number;
  text: string;
  /** Where the function patterns, the format and the version words are. */
  fixed: boolean[][];
  /**
   * Empty when the symbol agrees with every table and check.
   */
  problems: string[];
}

/** The first copy of the format word, most significant bit first, around the top-left finder. */
const FORMAT_FIRST_COPY: readonly (readonly [number, number])[] = [
  [8, 0],
  [8, 1],
  [8, 2],
  [8, 3],
  [8, 4],
  [8, 5],
  [8, 7],
  [8, 8],
  [7, 8],
  [5, 8],
  [4, 8],
  [3, 8],
  [2, 8],
  [1, 8],
  [0, 8],
];
/** Reads a symbol back: every pattern checked, codewords unmasked and de-interleaved, syndromes, then the byte segment. */
function readSymbol(m: boolean[][]): Read {
  const problems: string[] = [];
  const side = m.length;
  const version = (side - 17) / 4;
  // A side of 21 gives version 1, 25 gives version 2. A bad size throws, since the tables below
  // are indexed by version and nothing further could be read.
  if (!Number.isInteger(version) || version < 1 || version > 40 || m.some((row) => row.length !== side)) throw new Error(`not a symbol: ${side}`);
  const fixed = grid(side);
  // Inside this function the name hides vitest's expect: it notes a mismatch and goes on. It also
  // marks the module as fixed, which the data walk relies on to skip it.
  const expect = (row: number, col: number, dark: boolean, what: string) => {
    fixed[row][col] = true;
    if (m[row][col] !== dark) problems.push(`${what} at ${row},${col}`);
  };

  for (const [top, left] of [
    [0, 0],
    [0, side - 7],
    [side - 7, 0],
  ]) {
    // Runs one module beyond the 7 by 7 finder to take in its light separator; the parts that fall
    // outside the symbol are skipped.
    for (let r = -1; r <= 7; r += 1) {
      for (let c = -1; c <= 7; c += 1) {
        if (top + r < 0 || top + r >= side || left + c < 0 || left + c >= side) continue;
        const separator = r === -1 || r === 7 || c === -1 || c === 7;
        const dark = r === 0 || r === 6 || c === 0 || c === 6 || (r >= 2 && r <= 4 && c >= 2 && c <= 4);
        expect(top + r, left + c, !separator && dark, 'finder');
      }
    }
  }
  // Timing modules lie between the separators and are dark at even positions. Alignment patterns
  // that cross this line have even centres, so both checks expect the same colour there.
  for (let k = 8; k < side - 8; k += 1) {
    expect(6, k, k % 2 === 0, 'timing');
    expect(k, 6, k % 2 === 0, 'timing');
  }
  expect(4 * version + 9, 8, true, 'dark module');
  const centres = ALIGNMENT[version - 1];
  for (const r of centres) {
    for (const c of centres) {
      // These three centres would fall on the finders. Version 7 has centres 6, 22 and 38, so 9
      // pairs leave 6 patterns.
      if ((r === 6 && c === 6) || (r === 6 && c === side - 7) || (r === side - 7 && c === 6)) continue;
      for (let dr = -2; dr <= 2; dr += 1) {
        for (let dc = -2; dc <= 2; dc += 1) expect(r + dr, c + dc, Math.abs(dr) === 2 || Math.abs(dc) === 2 || (dr === 0 && dc === 0), 'alignment');
      }
    }
  }

  // Format words, most significant bit first, both copies.
  const secondCopy: [number, number][] = [
    ...Array.from({ length: 7 }, (_, k): [number, number] => [side - 1 - k, 8]),
    ...Array.from({ length: 8 }, (_, k): [number, number] => [8, side - 8 + k]),
  ];
  // Builds the number with the first cell as the highest bit and marks the cells as fixed, so the
  // words have to be read before the data walk.
  const word = (cells: readonly (readonly [number, number])[]) =>
    cells.reduce((value, [r, c]) => {
      fixed[r][c] = true;
      return (value << 1) | (m[r][c] ? 1 : 0);
    }, 0);
  const format = word(FORMAT_FIRST_COPY);
  if (word(secondCopy) !== format) problems.push('format copies differ');
  const mask = FORMAT_M.indexOf(format);
  if (mask < 0) problems.push(`format ${format.toString(2)} is no level-M word`);

  if (version >= 7) {
    const topRight: [number, number][] = [];
    // Eighteen cells in a block 6 high and 3 wide beside the top-right finder, highest bit first;
    // the other copy is its mirror image across the diagonal.
    for (let r = 5; r >= 0; r -= 1) for (let c = side - 9; c >= side - 11; c -= 1) topRight.push([r, c]);
    const bottomLeft = topRight.map(([r, c]): [number, number] => [c, r]);
    const expected = VERSION_WORDS[version - 7];
    if (word(topRight) !== expected || word(bottomLeft) !== expected) problems.push('version word');
  }

  const [ecLength, ...groups] = LEVEL_M[version - 1];
  // One entry per block, short blocks first. Version 8 gives 38, 38, 39, 39, and with 22
  // correction codewords each the total is 154 + 88 = 242.
  const dataLengths = groups.flatMap(([count, length]) => new Array<number>(count).fill(length));
  const total = dataLengths.reduce((sum, n) => sum + n + ecLength, 0);

  // Zigzag: column pairs from the right, up then down, the timing column skipped.
  const bits: number[] = [];
  let upward = true;
  for (let right = side - 1; right > 0; right -= 2) {
    // Shifts by one at the vertical timing column, so the last pairs are 5 and 4, 3 and 2, 1 and
    // 0.
    if (right === 6) right -= 1;
    for (let k = 0; k < side; k += 1) {
      const row = upward ? side - 1 - k : k;
      for (const col of [right, right - 1]) {
        if (fixed[row][col]) continue;
        // A module differing from its mask is a 1. An unknown mask has already been reported, and
        // falling back to mask 0 lets the read go on.
        bits.push((m[row][col] !== MASK_RULES[Math.max(mask, 0)](row, col) ? 1 : 0) as number);
      }
    }
    upward = !upward;
  }
  // Version 2 has 44 codewords and 7 leftover modules, so 359 are expected. A different count
  // means that some module was wrongly taken as fixed or as data.
  if (bits.length !== total * 8 + REMAINDER_BITS[version - 1]) problems.push(`${bits.length} data modules`);
  const codewords = Array.from({ length: total }, (_, k) => bits.slice(8 * k, 8 * k + 8).reduce((b, bit) => (b << 1) | bit, 0));

  const blocks = dataLengths.map(() => [] as number[]);
  let at = 0;
  // Codewords are interleaved: the first of each block, then the second of each, and so on. A
  // block that is already full is passed over without advancing the position, so in version 8 the
  // last round feeds only the two blocks of 39.
  for (let k = 0; k < Math.max(...dataLengths); k += 1) dataLengths.forEach((n, b) => k < n && blocks[b].push(codewords[at++]));
  // Copied before the correction codewords are appended to the same arrays below, so it holds data
  // alone.
  const data = blocks.flat();
  for (let k = 0; k < ecLength; k += 1) blocks.forEach((block) => block.push(codewords[at++]));
  blocks.forEach((block, b) => {
    for (let j = 0; j < ecLength; j += 1) {
      // Evaluates the block as a polynomial at the j-th power of 2 by Horner's scheme; an intact
      // block gives zero for each j below ecLength.
      if (block.reduce((sum, c) => gfTimes(sum, GF_EXP[j]) ^ c, 0) !== 0) problems.push(`block ${b} syndrome ${j}`);
    }
  });

  // The byte segment, its terminator and the pad codewords.
  const stream = data.flatMap((c) => Array.from({ length: 8 }, (_, k) => (c >> (7 - k)) & 1));
  let cursor = 0;
  // Reads the next n bits as a number, highest bit first, and moves the cursor on by n even when
  // fewer bits remain.
  const take = (n: number) => stream.slice(cursor, (cursor += n)).reduce((v, bit) => v * 2 + bit, 0);
  if (take(4) !== 0b0100) problems.push('not byte mode');
  // The length field grows from 8 to 16 bits at version 10, which is why the capacity there is 213
  // bytes out of 216 data codewords.
  const count = take(version < 10 ? 8 : 16);
  const bytes = Uint8Array.from({ length: count }, () => take(8));
  if (cursor > stream.length) problems.push('count beyond the data');
  // Fourteen bytes in version 1 use 4 + 8 + 112 = 124 of 128 bits, leaving exactly the four
  // terminator bits and no pad codewords.
  const terminator = Math.min(4, stream.length - cursor);
  if (take(terminator) !== 0) problems.push('terminator');
  if (take((8 - (cursor % 8)) % 8) !== 0) problems.push('padding bits');
  // Pads alternate from 0xec until the data is full: "EVT-001" fills 9 of 16 codewords, so 7
  // follow.
  for (let pad = 0; cursor < stream.length; pad += 1) if (take(8) !== [0xec, 0x11][pad % 2]) problems.push('pad codeword');

  // The fatal option makes invalid UTF-8 throw instead of passing as replacement characters.
  return { version, mask, text: new TextDecoder('utf-8', { fatal: true }).decode(bytes), fixed, problems };
}

/** The penalty of a symbol as four separate counts, written from the rules' wording. */
function penaltyOf(m: boolean[][]): number {
  const side = m.length;
  // Rows and then columns as strings of 0 and 1, so the patterns below count both directions
  // alike.
  const lines = [...m.map((row) => row.map((d) => (d ? '1' : '0')).join('')), ...m.map((_, c) => m.map((row) => (row[c] ? '1' : '0')).join(''))];
  let score = 0;
  for (const line of lines) {
    // A run of five scores 3 and each further module adds 1, so seven in a row score 5.
    for (const run of line.match(/0{5,}|1{5,}/g) ?? []) score += 3 + run.length - 5;
    // Lookaheads match without consuming, so overlapping occurrences are all counted; a
    // finder-like stretch with four light modules on both sides scores twice.
    score += 40 * ((line.match(/(?=00001011101)/g) ?? []).length + (line.match(/(?=10111010000)/g) ?? []).length);
  }
  for (let r = 0; r + 1 < side; r += 1) {
    // Squares may overlap: a 3 by 3 area of one colour holds four of them and scores 12.
    for (let c = 0; c + 1 < side; c += 1) if (m[r][c] === m[r][c + 1] && m[r][c] === m[r + 1][c] && m[r][c] === m[r + 1][c + 1]) score += 3;
  }
  const percent = (100 * m.flat().filter(Boolean).length) / (side * side);
  // Ten points for each full 5 percent away from half dark; 43 percent is 7 away and costs 10.
  return score + 10 * Math.floor(Math.abs(percent - 50) / 5);
}

/** The same symbol under another mask: its data modules flipped by both masks, its format words rewritten. */
function remasked(m: boolean[][], read: Read, mask: number): boolean[][] {
  const side = m.length;
  // Comparing with !== acts as exclusive or: the first comparison takes the old mask off, the
  // second puts the new one on. Function modules carry no mask and are kept.
  const out = m.map((row, r) => row.map((dark, c) => (read.fixed[r][c] ? dark : (dark !== MASK_RULES[read.mask](r, c)) !== MASK_RULES[mask](r, c))));
  const bit = (k: number) => ((FORMAT_M[mask] >> k) & 1) === 1;
  // The format cells count as fixed and still hold the old mask's word, so both copies are
  // overwritten, in the same bit order that readSymbol uses.
  FORMAT_FIRST_COPY.forEach(([r, c], k) => (out[r][c] = bit(14 - k)));
  for (let k = 0; k < 7; k += 1) out[side - 1 - k][8] = bit(14 - k);
  for (let k = 0; k < 8; k += 1) out[8][side - 8 + k] = bit(7 - k);
  return out;
}

/** "EVT-001" (version 1), read back by `readSymbol` below; kept to catch any change of the symbol. */
const EVT_001 = [
  '#######..#.##.#######',
  '#.....#..#....#.....#',
  '#.###.#.##..#.#.###.#',
  '#.###.#.###.#.#.###.#',
  '#.###.#.##..#.#.###.#',
  '#.....#.#.##..#.....#',
  '#######.#.#.#.#######',
  '........#............',
  '#.#####..###..#####..',
  '######....######.###.',
  '.###..###.#.#.##...#.',
  '#...##.#.#.####..###.',
  '..###.#.#.#.#..#.###.',
  '........#...#...###..',
  '#######..###.#.#..##.',
  '#.....#.##.....#..###',
  '#.###.#.####.#.#...#.',
  '#.###.#.#######.##...',
  '#.###.#.#.#.#.##.##..',
  '#.....#...######..#..',
  '#######.#...#..#.#.#.',
];

/**
 * Repeats a 16-character ASCII text, so the length in characters is also the length in bytes.
 */
const textOfBytes = (length: number) => Array.from({ length }, (_, k) => 'EVT-001-KB12345 '[k % 16]).join('');

describe('qrModules', () => {
  it('draws the fixed symbol of "EVT-001"', () => {
    const fixture = EVT_001.map((row) => [...row].map((cell) => cell === '#'));
    // The drawing is read back first, so a mistake in it shows here and not as a difference from
    // the encoder.
    expect(readSymbol(fixture)).toMatchObject({ version: 1, text: 'EVT-001', problems: [] });
    expect(qrModules('EVT-001')).toEqual(fixture);
  });

  // The pairs of 14 and 15 letters sit on either side of version 1's capacity. The dash in the
  // Jakarta text takes three bytes, making 24 in all, which still fits the 26 of version 2.
  it.each([
    ['EVT-001-KB12345', 2],
    ['A', 1],
    ['Kajian Akbar – Jakarta', 2],
    ['ABCDEFGHIJKLMN', 1],
    ['ABCDEFGHIJKLMNO', 2],
    [textOfBytes(300), 13],
  ])('reads %j back from version %i', (text, version) => {
    const symbol = qrModules(text)!;
    const read = readSymbol(symbol);
    expect(read.problems).toEqual([]);
    expect(read).toMatchObject({ version, text });
  });

  it('takes the smallest version that holds the bytes, every version read back', () => {
    for (let version = 1; version <= 40; version += 1) {
      const full = textOfBytes(CAPACITY[version - 1]);
      const read = readSymbol(qrModules(full)!);
      expect(read.problems, `version ${version}`).toEqual([]);
      expect([read.version, read.text]).toEqual([version, full]);
      // One byte over the capacity must move to the next version, whose side is four modules
      // longer. Version 40 has no next one.
      if (version < 40) expect(qrModules(`${full}!`)!.length).toBe(4 * (version + 1) + 17);
    }
  });

  it('counts UTF-8 bytes, and gives null past version 40', () => {
    // The euro sign takes three bytes: 777 of them make 2331, exactly the largest capacity, and
    // one more makes 2334.
    expect(readSymbol(qrModules('€'.repeat(777))!)).toMatchObject({ version: 40, problems: [] });
    expect(qrModules('€'.repeat(778))).toBeNull();
    expect(qrModules(textOfBytes(2332))).toBeNull();
    expect(readSymbol(qrModules('')!)).toMatchObject({ version: 1, text: '', problems: [] });
  });

  it('keeps the mask of lowest penalty, the first of equals', () => {
    // Lengths run from 6 to 124 bytes, which spans versions 1 to 8 and so includes symbols with
    // version words.
    const texts = ['Kajian Akbar – Jakarta', ...Array.from({ length: 40 }, (_, k) => `EVT-${k}-${textOfBytes(3 * k)}`)];
    for (const text of texts) {
      const symbol = qrModules(text)!;
      const read = readSymbol(symbol);
      const penalties = MASK_RULES.map((_, mask) => penaltyOf(remasked(symbol, read, mask)));
      // indexOf finds the first minimum, so on equal penalties the lowest mask number is expected.
      expect(penalties.indexOf(Math.min(...penalties)), text).toBe(read.mask);
    }
  });

  it('reads back under any other mask (the remasking above is sound)', () => {
    const symbol = qrModules('EVT-001-KB12345')!;
    const read = readSymbol(symbol);
    // An empty problem list includes the syndromes, so the data came through the change of mask
    // intact.
    for (let mask = 0; mask < 8; mask += 1) expect(readSymbol(remasked(symbol, read, mask))).toMatchObject({ mask, problems: [] });
  });
});
