/*
 * Checks what a capture paints by recording the calls on a fake canvas context, since no real
 * pixels are drawn. Fake pictures load or fail as each test says, and a fixed glyph width makes
 * every cut, line break and position computable by hand. Most tests call a browser capturer
 * directly with a fixed pixel ratio; the last goes through the module's shared capturer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  captureDrawing,
  createBrowserDrawingCapturer,
  createMemoryDrawingCapturer,
  setDrawingCapturerForTests,
  type Drawing,
} from './drawingCapture';

afterEach(() => {
  // The last test installs a browser capturer as the shared one, so it is put back here.
  setDrawingCapturerForTests(createMemoryDrawingCapturer());
  vi.unstubAllGlobals();
});

/**
 * The second picture's address contains "elsewhere", the word by which the fakes tell a picture
 * that cannot be read or loaded.
 */
const DRAWING: Drawing = {
  width: 300,
  height: 200,
  items: [
    { kind: 'box', x: 0, y: 0, width: 300, height: 1, colour: '#f2f2f2' },
    { kind: 'picture', uri: 'https://gw.evulaan.id/media/donasi.png', x: 115, y: 25, width: 70, height: 70 },
    { kind: 'picture', uri: 'https://elsewhere.example/status.png', x: 10, y: 150, width: 14, height: 14 },
    { kind: 'text', text: 'Sedekah Air Bersih', x: 150, y: 115, size: 16, bold: true, colour: '#000000', align: 'center' },
  ],
};

/** Pictures load as `outcome(src)` says; a picture from elsewhere cannot be read back. */
function pictures(outcome: (src: string) => 'load' | 'error') {
  vi.stubGlobal(
    'Image',
    class {
      crossOrigin: string | null = null;
      /**
       * Twice as wide as high: fitted into a 70 × 70 box it is scaled by 0.5 to 70 × 35, and
       * centring moves it down 17.5, from y 25 to 42.5.
       */
      naturalWidth = 140;
      naturalHeight = 70;
      src = '';
      onload: (() => void) | null = null;
      onerror: (() => void) | null = null;
      constructor() {
        // Settles in a microtask, so that the code creating the picture can set its address and
        // handlers first.
        queueMicrotask(() => (outcome(this.src) === 'load' ? this.onload?.() : this.onerror?.()));
      }
    },
  );
}

function canvas() {
  const context = {
    fillStyle: '',
    font: '',
    textAlign: '',
    textBaseline: '',
    fillRect: vi.fn(),
    drawImage: vi.fn(),
    fillText: vi.fn(),
    scale: vi.fn(),
    // Every character is 8 wide whatever the font, "…" included, so a room of 48 holds six
    // characters.
    measureText: (text: string) => ({ width: text.length * 8 }),
    getImageData: vi.fn(),
  };
  // The 1 × 1 read-back of a picture from elsewhere fails, as a tainted canvas does.
  let drawn: unknown = null;
  // Remembers the last picture drawn, because the read-back takes no picture and must judge by
  // what was drawn just before it.
  context.drawImage.mockImplementation((picture: { src: string }) => void (drawn = picture));
  context.getImageData.mockImplementation(() => {
    if ((drawn as { src: string }).src.includes('elsewhere')) throw new DOMException('tainted', 'SecurityError');
  });
  // Replaced on the prototype, so the 1 × 1 test canvases and the output canvas share this one
  // context and their calls land in the same lists.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(context as unknown as CanvasRenderingContext2D);
  const encode = vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockReturnValue('data:image/jpeg;base64,/9j/AAAA');
  return { context, encode };
}

describe('browser capture', () => {
  it('paints the drawing over white at the pixel ratio and encodes JPEG at 0.5', async () => {
    pictures(() => 'load');
    const { context, encode } = canvas();
    expect(await createBrowserDrawingCapturer(() => 2).capture(DRAWING)).toBe('/9j/AAAA');
    // At ratio 2 the 300 × 200 drawing takes 600 × 400 pixels. The white ground is filled in
    // pixels, before the scale lets the items be painted in points.
    expect(context.fillRect).toHaveBeenNthCalledWith(1, 0, 0, 600, 400);
    expect(context.scale).toHaveBeenCalledWith(2, 2);
    // The 140 × 70 picture fitted whole in its 70 × 70 box.
    expect(context.drawImage).toHaveBeenCalledWith(expect.objectContaining({ src: 'https://gw.evulaan.id/media/donasi.png' }), 115, 42.5, 70, 35);
    expect(context.fillText).toHaveBeenCalledWith('Sedekah Air Bersih', 150, 115);
    expect(encode).toHaveBeenCalledWith('image/jpeg', 0.5);
  });

  it.each([
    ['another site does not let us read', () => 'load' as const],
    ['does not load', (src: string) => (src.includes('elsewhere') ? ('error' as const) : ('load' as const))],
  ])('a picture that %s is left out; the rest is captured', async (_case, outcome) => {
    // In the first case both pictures load and the read-back rejects one; in the second that one
    // never loads, so it is not read back at all.
    pictures(outcome);
    const { context } = canvas();
    const data = await createBrowserDrawingCapturer(() => 1).capture(DRAWING);
    expect(data).toBe('/9j/AAAA');
    // Leaves out the 1 × 1 read-backs.
    const painted = context.drawImage.mock.calls.filter((call) => call[3] !== 1).map((call) => (call[0] as { src: string }).src);
    expect(painted).toEqual(['https://gw.evulaan.id/media/donasi.png']);
  });

  it('cuts a text longer than its room with "…"', async () => {
    pictures(() => 'load');
    const { context } = canvas();
    await createBrowserDrawingCapturer(() => 1).capture({
      width: 100,
      height: 20,
      items: [{ kind: 'text', text: 'Sajadah Turki', x: 0, y: 10, size: 12, colour: '#000', align: 'left', maxWidth: 48 }],
    });
    // "Sajad…" is exactly 48 wide and still fits, as a width equal to the room counts as fitting;
    // "Sajada…" would take 56.
    expect(context.fillText).toHaveBeenCalledWith('Sajad…', 0, 10);
  });

  // Rooms of 96 and 80 hold 12 and 10 characters. The no-break space after the colon is not a
  // place to break, so that text counts as one word and is split after ten characters. In the
  // narrowest room each line still takes one character; three lines are allowed because the last
  // permitted line would be cut to "…" instead of showing "b".
  it.each<[string, string, number, number, string[]]>([
    ['stays one line when it fits', 'Nama Pemesan', 96, 2, ['Nama Pemesan']],
    ['breaks at the blanks', 'Metode Pembayaran', 80, 2, ['Metode', 'Pembayaran']],
    ['ends in "…" only when still too long for its last line', 'Kartu Kredit RUVA (Cicilan 6 Bulan)', 96, 2, ['Kartu Kredit', 'RUVA (Cicil…']],
    ['breaks a word wider than the line inside it', ':\u00a0KWT2027010200034', 80, 3, [':\u00a0KWT20270', '10200034']],
    ['puts a character on each line of a room narrower than one', 'ab', 4, 3, ['a', 'b']],
  ])('a text wrapped over lines %s', async (_case, text, maxWidth, maxLines, lines) => {
    pictures(() => 'load');
    const { context } = canvas();
    await createBrowserDrawingCapturer(() => 1).capture({
      width: 200,
      height: 80,
      items: [{ kind: 'text', text, x: 5, y: 10, size: 12, colour: '#000', align: 'left', maxWidth, maxLines, lineHeight: 20 }],
    });
    // The first line sits at the item's y of 10, the second one line height lower at 30.
    expect(context.fillText.mock.calls).toEqual(lines.map((line, index) => [line, 5, 10 + 20 * index]));
  });

  it('stretches a picture that fills its box over the whole box', async () => {
    pictures(() => 'load');
    const { context } = canvas();
    await createBrowserDrawingCapturer(() => 1).capture({
      width: 360,
      height: 500,
      items: [{ kind: 'picture', uri: 'https://gw.evulaan.id/media/donasi.png', x: 0, y: 0, width: 360, height: 500, fit: 'fill' }],
    });
    // Only the last draw counts, since the 1 × 1 read-back draws the same picture earlier.
    expect(context.drawImage).toHaveBeenLastCalledWith(expect.objectContaining({ src: 'https://gw.evulaan.id/media/donasi.png' }), 0, 0, 360, 500);
  });

  // Each text starts where the one before it ends: 10 + 32 = 42, then 42 + 16 = 58. With a room of
  // 56, 8 is left for "Rp 5", just enough for the "…" alone, which keeps that text's own colour.
  it.each<[string, number | undefined, unknown[][]]>([
    [
      'in their own colours, one after the other',
      undefined,
      [
        ['Sisa', 10, '#000'],
        [': ', 42, '#000'],
        ['Rp 5', 58, '#f00'],
      ],
    ],
    [
      'the line cut with "…" where its room ends',
      56,
      [
        ['Sisa', 10, '#000'],
        [': ', 42, '#000'],
        ['…', 58, '#f00'],
      ],
    ],
  ])('draws the texts that follow on a line %s', async (_case, maxWidth, painted) => {
    pictures(() => 'load');
    const { context } = canvas();
    const colours: string[] = [];
    // The call list keeps only arguments, and the fill colour is a property overwritten by the
    // next text, so it is noted at the moment of each call.
    context.fillText.mockImplementation(() => void colours.push(context.fillStyle));
    await createBrowserDrawingCapturer(() => 1).capture({
      width: 200,
      height: 20,
      items: [
        {
          kind: 'text',
          text: 'Sisa',
          x: 10,
          y: 10,
          size: 12,
          colour: '#000',
          align: 'left',
          maxWidth,
          then: [
            { text: ': ', colour: '#000' },
            { text: 'Rp 5', colour: '#f00' },
          ],
        },
      ],
    });
    expect(context.fillText.mock.calls.map(([text, x], index) => [text, x, colours[index]])).toEqual(painted);
  });

  it('a canvas that cannot be drawn gives nothing and does not throw', async () => {
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
    // Installed as the shared capturer so that the call below runs through the module's own
    // function, which promises null instead of a rejection.
    setDrawingCapturerForTests(createBrowserDrawingCapturer(() => 1));
    await expect(captureDrawing({ width: 10, height: 10, items: [] })).resolves.toBeNull();
  });
});
