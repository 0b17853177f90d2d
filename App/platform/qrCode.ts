// A QR code of a text: its modules, row by row (true: dark), without the quiet zone. The text goes in
// as its UTF-8 bytes in byte mode at error-correction level M, in the smallest version that holds it;
// of the eight masks the one with the lowest penalty is kept (the first on a tie).

/** Error-correction codewords per block at level M, by version (index 0: version 1). */
const EC_PER_BLOCK = [
  10, 16, 26, 18, 24, 16, 18, 22, 22, 26, 30, 22, 22, 24, 24, 28, 28, 26, 26, 26, 26, 28, 28, 28, 28, 28, 28, 28, 28, 28, 28, 28, 28, 28, 28, 28, 28,
  28, 28, 28,
];
/** Blocks at level M, by version; the short blocks come first, the rest hold one data codeword more. */
const BLOCKS = [
  1, 1, 1, 2, 2, 4, 4, 4, 5, 5, 5, 8, 9, 9, 10, 10, 11, 13, 14, 16, 17, 17, 18, 20, 21, 23, 25, 26, 28, 29, 31, 33, 35, 37, 38, 40, 43, 45, 47, 49,
];

const BYTE_MODE = 0b0100;
/** Level M's two bits in the format information. */
const LEVEL_M = 0b00;
const PAD_BYTES = [0xec, 0x11];

const sideOf = (version: number) => 4 * version + 17;

/** Modules left for codewords once the function patterns are placed (remainder bits included). */
function rawDataModules(version: number): number {
  let modules = (16 * version + 128) * version + 64;
  if (version >= 2) {
    const aligns = Math.floor(version / 7) + 2;
    modules -= (25 * aligns - 10) * aligns - 55;
    if (version >= 7) modules -= 36;
  }
  return modules;
}

const totalCodewords = (version: number) => Math.floor(rawDataModules(version) / 8);
const dataCodewords = (version: number) => totalCodewords(version) - EC_PER_BLOCK[version - 1] * BLOCKS[version - 1];
const countBits = (version: number) => (version < 10 ? 8 : 16);

/** Centres of the alignment patterns on either axis. */
function alignmentCentres(version: number): number[] {
  if (version === 1) return [];
  const count = Math.floor(version / 7) + 2;
  const step = version === 32 ? 26 : Math.ceil((4 * version + 4) / (2 * count - 2)) * 2;
  const centres = [6];
  for (let at = sideOf(version) - 7; centres.length < count; at -= step) centres.splice(1, 0, at);
  return centres;
}

// Arithmetic in GF(256) over x^8 + x^4 + x^3 + x^2 + 1.
const EXP = new Uint8Array(510);
const LOG = new Uint8Array(256);
{
  let value = 1;
  for (let i = 0; i < 255; i += 1) {
    EXP[i] = value;
    EXP[i + 255] = value;
    LOG[value] = i;
    value <<= 1;
    if (value & 0x100) value ^= 0x11d;
  }
}
const multiply = (a: number, b: number) => (a === 0 || b === 0 ? 0 : EXP[LOG[a] + LOG[b]]);

/** The generator (x − α^0)(x − α^1)…(x − α^(degree−1)), highest power first, its leading 1 left out. */
function generator(degree: number): number[] {
  let poly = [1];
  for (let i = 0; i < degree; i += 1) {
    const next = new Array<number>(poly.length + 1).fill(0);
    for (let j = 0; j < poly.length; j += 1) {
      next[j] ^= poly[j];
      next[j + 1] ^= multiply(poly[j], EXP[i]);
    }
    poly = next;
  }
  return poly.slice(1);
}

/** The error-correction codewords of one block: the remainder of data·x^degree divided by the generator. */
function errorCorrection(data: readonly number[], gen: readonly number[]): number[] {
  const rest = new Array<number>(gen.length).fill(0);
  for (const byte of data) {
    const factor = byte ^ rest[0];
    rest.shift();
    rest.push(0);
    for (let i = 0; i < gen.length; i += 1) rest[i] ^= multiply(gen[i], factor);
  }
  return rest;
}

/** The data codewords: mode, count, bytes, terminator, then the pad bytes up to the version's capacity. */
function dataCodewordsOf(bytes: Uint8Array, version: number): number[] {
  const capacity = dataCodewords(version) * 8;
  const bits: number[] = [];
  const put = (value: number, length: number) => {
    for (let i = length - 1; i >= 0; i -= 1) bits.push((value >>> i) & 1);
  };
  put(BYTE_MODE, 4);
  put(bytes.length, countBits(version));
  for (const byte of bytes) put(byte, 8);
  put(0, Math.min(4, capacity - bits.length));
  put(0, (8 - (bits.length % 8)) % 8);
  const codewords: number[] = [];
  for (let i = 0; i < bits.length; i += 8) codewords.push(bits.slice(i, i + 8).reduce((byte, bit) => (byte << 1) | bit, 0));
  for (let pad = 0; codewords.length < capacity / 8; pad += 1) codewords.push(PAD_BYTES[pad % 2]);
  return codewords;
}

/** Data and error-correction codewords split into the version's blocks and interleaved. */
function interleaved(data: readonly number[], version: number): number[] {
  const blockCount = BLOCKS[version - 1];
  const ecLength = EC_PER_BLOCK[version - 1];
  const shortLength = Math.floor(totalCodewords(version) / blockCount) - ecLength;
  const longBlocks = totalCodewords(version) % blockCount;
  const gen = generator(ecLength);
  const blocks: { data: number[]; ec: number[] }[] = [];
  for (let b = 0, at = 0; b < blockCount; b += 1) {
    const length = shortLength + (b >= blockCount - longBlocks ? 1 : 0);
    const part = data.slice(at, at + length);
    at += length;
    blocks.push({ data: part, ec: errorCorrection(part, gen) });
  }
  const out: number[] = [];
  for (let i = 0; i <= shortLength; i += 1) for (const block of blocks) if (i < block.data.length) out.push(block.data[i]);
  for (let i = 0; i < ecLength; i += 1) for (const block of blocks) out.push(block.ec[i]);
  return out;
}

/** The BCH code of `value`: `value` followed by the remainder of its division by `poly`. */
function bch(value: number, poly: number, checkBits: number): number {
  let rest = value << checkBits;
  const top = 31 - Math.clz32(poly);
  for (let bit = 31 - Math.clz32(rest); bit >= top; bit -= 1) if ((rest >>> bit) & 1) rest ^= poly << (bit - top);
  return (value << checkBits) | rest;
}

const formatBits = (mask: number) => bch((LEVEL_M << 3) | mask, 0b10100110111, 10) ^ 0x5412;
const versionBits = (version: number) => bch(version, 0b1111100100101, 12);

const MASKS: readonly ((row: number, col: number) => boolean)[] = [
  (r, c) => (r + c) % 2 === 0,
  (r) => r % 2 === 0,
  (_r, c) => c % 3 === 0,
  (r, c) => (r + c) % 3 === 0,
  (r, c) => (Math.floor(r / 2) + Math.floor(c / 3)) % 2 === 0,
  (r, c) => ((r * c) % 2) + ((r * c) % 3) === 0,
  (r, c) => (((r * c) % 2) + ((r * c) % 3)) % 2 === 0,
  (r, c) => (((r + c) % 2) + ((r * c) % 3)) % 2 === 0,
];

/** The finder-like pattern of the penalty, with its four light modules before or after it. */
const FINDER_BEFORE = [false, false, false, false, true, false, true, true, true, false, true];
const FINDER_AFTER = [...FINDER_BEFORE].reverse();

class QrSymbol {
  readonly side: number;
  readonly dark: boolean[][];
  /** Modules of the function patterns, the format and the version areas: no data goes there. */
  readonly fixed: boolean[][];

  constructor(readonly version: number) {
    this.side = sideOf(version);
    this.dark = Array.from({ length: this.side }, () => new Array<boolean>(this.side).fill(false));
    this.fixed = Array.from({ length: this.side }, () => new Array<boolean>(this.side).fill(false));
    this.placeFunctionPatterns();
  }

  private set(row: number, col: number, dark: boolean): void {
    this.dark[row][col] = dark;
    this.fixed[row][col] = true;
  }

  private placeFunctionPatterns(): void {
    const { side, version } = this;
    for (let i = 0; i < side; i += 1) {
      this.set(6, i, i % 2 === 0);
      this.set(i, 6, i % 2 === 0);
    }
    // Finders with their light separators.
    for (const [top, left] of [
      [0, 0],
      [0, side - 7],
      [side - 7, 0],
    ]) {
      for (let dr = -1; dr <= 7; dr += 1) {
        for (let dc = -1; dc <= 7; dc += 1) {
          const row = top + dr;
          const col = left + dc;
          if (row < 0 || row >= side || col < 0 || col >= side) continue;
          const ring = Math.max(Math.abs(dr - 3), Math.abs(dc - 3));
          this.set(row, col, ring !== 2 && ring !== 4);
        }
      }
    }
    const centres = alignmentCentres(version);
    const last = centres.length - 1;
    centres.forEach((row, i) => {
      centres.forEach((col, j) => {
        if ((i === 0 && (j === 0 || j === last)) || (i === last && j === 0)) return; // a finder's corner
        for (let dr = -2; dr <= 2; dr += 1) {
          for (let dc = -2; dc <= 2; dc += 1) this.set(row + dr, col + dc, Math.max(Math.abs(dr), Math.abs(dc)) !== 1);
        }
      });
    });
    this.placeFormat(0); // reserves the area; the chosen mask's bits are written at the end
    if (version >= 7) {
      const bits = versionBits(version);
      for (let i = 0; i < 18; i += 1) {
        const dark = ((bits >>> i) & 1) === 1;
        const near = Math.floor(i / 3);
        const far = side - 11 + (i % 3);
        this.set(far, near, dark);
        this.set(near, far, dark);
      }
    }
  }

  placeFormat(mask: number): void {
    const { side } = this;
    const bits = formatBits(mask);
    const bit = (i: number) => ((bits >>> i) & 1) === 1;
    for (let i = 0; i <= 5; i += 1) this.set(i, 8, bit(i));
    this.set(7, 8, bit(6));
    this.set(8, 8, bit(7));
    this.set(8, 7, bit(8));
    for (let i = 9; i < 15; i += 1) this.set(8, 14 - i, bit(i));
    for (let i = 0; i < 8; i += 1) this.set(8, side - 1 - i, bit(i));
    for (let i = 8; i < 15; i += 1) this.set(side - 15 + i, 8, bit(i));
    this.set(side - 8, 8, true);
  }

  /** Codeword bits, first bit first, in the two-column zigzag from the bottom right; remainder bits stay light. */
  placeCodewords(codewords: readonly number[]): void {
    const { side } = this;
    let i = 0;
    for (let right = side - 1; right >= 1; right -= 2) {
      if (right === 6) right = 5; // the vertical timing pattern takes a column of its own
      const upward = ((right + 1) & 2) === 0;
      for (let step = 0; step < side; step += 1) {
        const row = upward ? side - 1 - step : step;
        for (let col = right; col >= right - 1; col -= 1) {
          if (this.fixed[row][col]) continue;
          this.dark[row][col] = i < codewords.length * 8 && ((codewords[i >>> 3] >>> (7 - (i & 7))) & 1) === 1;
          i += 1;
        }
      }
    }
  }

  applyMask(mask: number): void {
    const test = MASKS[mask];
    for (let row = 0; row < this.side; row += 1) {
      for (let col = 0; col < this.side; col += 1) if (!this.fixed[row][col] && test(row, col)) this.dark[row][col] = !this.dark[row][col];
    }
  }

  penalty(): number {
    const { side, dark } = this;
    let score = 0;
    const at = (line: number, i: number, across: boolean) => (across ? dark[line][i] : dark[i][line]);
    for (const across of [true, false]) {
      for (let line = 0; line < side; line += 1) {
        // Runs of five or more of one colour.
        let run = 1;
        for (let i = 1; i <= side; i += 1) {
          if (i < side && at(line, i, across) === at(line, i - 1, across)) {
            run += 1;
            continue;
          }
          if (run >= 5) score += run - 2;
          run = 1;
        }
        // Dark-light-dark-dark-dark-light-dark with four light modules on one side.
        for (let i = 0; i + 11 <= side; i += 1) {
          let before = true;
          let after = true;
          for (let k = 0; k < 11; k += 1) {
            const isDark = at(line, i + k, across);
            if (isDark !== FINDER_BEFORE[k]) before = false;
            if (isDark !== FINDER_AFTER[k]) after = false;
          }
          if (before) score += 40;
          if (after) score += 40;
        }
      }
    }
    let darkCount = 0;
    for (let row = 0; row < side; row += 1) {
      for (let col = 0; col < side; col += 1) {
        if (dark[row][col]) darkCount += 1;
        if (row + 1 < side && col + 1 < side) {
          const colour = dark[row][col];
          if (dark[row][col + 1] === colour && dark[row + 1][col] === colour && dark[row + 1][col + 1] === colour) score += 3;
        }
      }
    }
    const total = side * side;
    score += Math.floor(Math.abs(20 * darkCount - 10 * total) / total) * 10;
    return score;
  }
}

const utf8 = new TextEncoder();

/** Modules of white around a symbol on every side, as readers expect. */
export const QR_QUIET_ZONE = 4;

/** The dark runs of one row of modules as [first module, length], left to right: drawn as one box each. */
export function darkRunsOf(row: readonly boolean[]): [number, number][] {
  const runs: [number, number][] = [];
  for (let col = 0; col < row.length; col += 1) {
    if (!row[col]) continue;
    const start = col;
    while (col + 1 < row.length && row[col + 1]) col += 1;
    runs.push([start, col - start + 1]);
  }
  return runs;
}

/** The symbol of `text` (true: dark), or null when its bytes do not fit version 40 at level M. */
export function qrModules(text: string): boolean[][] | null {
  const bytes = utf8.encode(text);
  let version = 1;
  while (version <= 40 && 4 + countBits(version) + 8 * bytes.length > dataCodewords(version) * 8) version += 1;
  if (version > 40) return null;
  const codewords = interleaved(dataCodewordsOf(bytes, version), version);
  let best: boolean[][] = [];
  let bestScore = Infinity;
  for (let mask = 0; mask < MASKS.length; mask += 1) {
    const symbol = new QrSymbol(version);
    symbol.placeCodewords(codewords);
    symbol.applyMask(mask);
    symbol.placeFormat(mask);
    const score = symbol.penalty();
    if (score < bestScore) {
      best = symbol.dark;
      bestScore = score;
    }
  }
  return best;
}
