/*
 * Drives the sheet through touch, scroll, back key and timers, and reads the scroller's offset and
 * the calls to onClose. An offset of 0 means slid out, and the open offset is where it rests.
 * Deadlines are checked from both sides, one wait ending 1 ms short and a further 1 ms reaching
 * it. The first tests use the default release rule on a sheet 500 high; the nested group supplies
 * its own rule, sizes and delays.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { TopScreenContext } from '../navigation/ScreenContext';
import { hardwareBackPress } from '../platform/backHandler';
import { clearAlertsForTests, showAlert } from '../platform/alerts';
import { scrollNode } from '../test/scrolling';
import { setUpSheetTests, wait } from '../test/sheetTests';
import { DragSheet, type DragSheetHandle, type ReleaseMove } from './DragSheet';

setUpSheetTests();

/**
 * The returned onTop redraws the same tree with another context value. The sheet stays mounted
 * through it, so what it remembers about having slid open survives being covered.
 */
function show(onTop = true, height = 500) {
  const onClose = vi.fn();
  const tree = (top: boolean) => (
    <TopScreenContext.Provider value={top}>
      <DragSheet height={height} label="Niat" testID="sheet" onClose={onClose}>
        <Text>inside</Text>
      </DragSheet>
    </TopScreenContext.Provider>
  );
  const view = render(tree(onTop));
  return { onClose, view, onTop: (top: boolean) => view.rerender(tree(top)) };
}

const area = () => screen.getByTestId('sheet');

/**
 * One whole gesture. The scroll falls between the start and the end of the touch, so the offset it
 * sets is the one the release rule judges.
 */
function drag(to: number) {
  fireEvent.touchStart(area());
  fireEvent.touchMove(area());
  scrollNode(area(), to);
  fireEvent.touchEnd(area());
}

describe('DragSheet', () => {
  it('a dimmed layer over the window; the scroller of the sheet’s height over twice that, slid up 500 ms after it is drawn', async () => {
    show();
    expect(screen.getByRole('dialog', { name: 'Niat' })).toBeTruthy();
    // The spacer defaults to the scroller's height, which defaults to the sheet's: 500 clear + 500
    // sheet = 1000. The scroll range is then 1000 - 500 = 500, so offset 500 shows the whole sheet
    // and 0 only clear space.
    expect([area().style.height, (area().firstElementChild as HTMLElement).style.height]).toEqual(['500px', '1000px']);
    await wait(499);
    expect(area().scrollTop).toBe(0);
    await wait(1);
    expect(area().scrollTop).toBe(500);
  });

  // The limit is 0.7 * 500 = 350, compared with the rounded offset: 349.4 rounds to 349 and
  // closes, 349.5 rounds to 350 and opens. A closing sheet is at 0 straight after the release,
  // while onClose comes only after the delay.
  it.each([
    ['below 0.7 of the height: slides out and asks to close 500 ms later', 349.4, 0, true],
    ['at 0.7, rounded: springs back up', 349.5, 500, false],
    ['high: springs back up', 420, 500, false],
  ])('a release %s', async (_case, to, rests, closes) => {
    const { onClose } = show();
    await wait(500);
    drag(to);
    expect(area().scrollTop).toBe(rests);
    await wait(499);
    expect(onClose).not.toHaveBeenCalled();
    await wait(1);
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it('a release while sliding out changes nothing', async () => {
    const { onClose } = show();
    await wait(500);
    drag(100);
    await wait(200);
    // 480 would spring the sheet open by the rule, but it is already closing. The first release's
    // timer keeps its time, 200 + 300 = 500 ms, and onClose is called once, not cancelled or
    // doubled.
    drag(480);
    await wait(300);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('the back key asks to close at once; with an alert over it, the alert takes the key', async () => {
    const { onClose } = show();
    showAlert({ text: 'Check list terlebih dahulu' });
    // Pressed without waiting for the slide up, since the back key does not depend on the sheet
    // having opened. The sheet looks at the list of alerts on each press, so clearing it is enough
    // for the next press to close.
    hardwareBackPress();
    expect(onClose).not.toHaveBeenCalled();
    clearAlertsForTests();
    // True reports the key as handled, so the press goes no further than the sheet.
    expect(hardwareBackPress()).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('given its own back move, the back key runs that instead of closing', () => {
    const onClose = vi.fn();
    const onBack = vi.fn();
    render(
      <TopScreenContext.Provider value>
        <DragSheet height={500} label="Lokasi" testID="sheet" onClose={onClose} onBack={onBack}>
          <Text>inside</Text>
        </DragSheet>
      </TopScreenContext.Provider>,
    );
    hardwareBackPress();
    expect([onBack.mock.calls.length, onClose.mock.calls.length]).toEqual([1, 0]);
  });

  it('a pending timer does nothing once the sheet is gone', async () => {
    const { onClose, view } = show();
    await wait(500);
    // 10 is far below 350, so this starts the close timer; the sheet is unmounted before it fires,
    // and the 1000 ms wait runs well past its 500.
    drag(10);
    view.unmount();
    await wait(1000);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('not drawn while its screen is covered; back on top it rests open', async () => {
    const shown = show();
    await wait(500);
    // Covered, the sheet draws nothing but stays mounted, so the new scroller that comes later
    // starts at offset 0 and has to be moved back.
    shown.onTop(false);
    expect(screen.queryByTestId('sheet')).toBeNull();
    // Rested in the drawing's own effect: the offset alone, with no scroll report inside it.
    HTMLElement.prototype.scroll = function (this: HTMLElement, options?: ScrollToOptions | number) {
      if (typeof options === 'object') this.scrollTop = options.top ?? 0;
    } as HTMLElement['scroll'];
    shown.onTop(true);
    // No wait comes before this: the opening timer has already fired, so the effect that follows
    // the redraw must set the offset itself.
    expect(area().scrollTop).toBe(500);
  });

  describe('with a rule, an open offset and a spacer of its own', () => {
    // A sheet 400 high over a 300-high scroller with 600 of clear space, resting at 250.
    function showRuled(rule: (offset: number) => ReleaseMove) {
      const onClose = vi.fn();
      const handle = createRef<DragSheetHandle>();
      render(
        <TopScreenContext.Provider value>
          <DragSheet
            ref={handle}
            height={400}
            scrollerHeight={300}
            spacer={600}
            openOffset={250}
            openDelay={50}
            closeDelay={400}
            release={rule}
            label="Pesanan"
            testID="sheet"
            onClose={onClose}
            footer={<Text>Lanjut</Text>}
            footerHeight={50}
          >
            <Text>inside</Text>
          </DragSheet>
        </TopScreenContext.Provider>,
      );
      return { onClose, handle };
    }
    // Replaces the 0.7 share, which for a height of 400 would close anything below 280. Here 99
    // closes, 180 goes to the open offset of 250, and 420 stays, as 'stay' makes no move at all.
    const rule = (offset: number): ReleaseMove => (offset < 100 ? 'close' : offset < 250 ? 'open' : 'stay');

    it('the scroller over the footer holds the space and the sheet; it slides to the open offset', async () => {
      showRuled(rule);
      // The content is 600 + 400 = 1000 high, and the scroller sits 50 above the bottom, the
      // height of the footer.
      expect([area().style.height, area().style.bottom, (area().firstElementChild as HTMLElement).style.height]).toEqual(['300px', '50px', '1000px']);
      expect(screen.getByText('Lanjut')).toBeTruthy();
      await wait(50);
      expect(area().scrollTop).toBe(250);
    });

    it.each([
      ['below 100 closes 400 ms later', 99, 0, true],
      ['between settles at the open offset', 180, 250, false],
      ['above stays where it was let go', 420, 420, false],
    ])('a release %s', async (_case, to, rests, closes) => {
      const { onClose } = showRuled(rule);
      await wait(50);
      drag(to);
      expect(area().scrollTop).toBe(rests);
      await wait(400);
      expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
    });

    it('the host moves it, and closes it by sliding it out', async () => {
      const { onClose, handle } = showRuled(rule);
      await wait(50);
      // The host may move the sheet past its open offset; the release rule is not asked, because
      // no touch ended.
      handle.current?.slideTo(320);
      expect(area().scrollTop).toBe(320);
      // Takes the same path as a closing release: the offset drops to 0 at once and onClose
      // follows after closeDelay, here 400 ms.
      handle.current?.close();
      expect(area().scrollTop).toBe(0);
      await wait(399);
      expect(onClose).not.toHaveBeenCalled();
      await wait(1);
      expect(onClose).toHaveBeenCalledTimes(1);
    });
  });
});
