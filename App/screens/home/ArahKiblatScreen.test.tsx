/*
 * Drives the qibla screen with a compass and a position service held in memory. `beforeEach`
 * installs both, so they are in place before `open` mounts the screen. From then on a test decides
 * when a fix arrives (`fix`) and when the compass reports (`heading`), and reads the result back
 * from the CSS rotation of the rose and the arrow. This makes the order of the two events
 * testable, including a fix that arrives after the screen is gone.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { hardwareBackPress } from '../../platform/backHandler';
import { createMemoryCompass, setCompassForTests, type MemoryCompass } from '../../platform/compass';
import { createMemoryPositionService, setPositionServiceForTests, type Position, type PositionService } from '../../platform/position';
import { alertTexts, resetKit, settle, setUpScreen } from '../../test/screenKit';
import { setLanguage, t } from '../../texts/I18n';
import { NavigationStyles } from '../../theme';
import { ArahKiblatScreen } from './ArahKiblatScreen';

// Bearings worked out apart from the screen's formula (east and north vectors on the sphere).
const JAKARTA_BEARING = 295.146;
/**
 * Far from the default region, so the bearing moves from about 295 to about 119 degrees and a fix
 * that was ignored cannot pass unnoticed.
 */
const LONDON: Position = { latitude: 51.5074, longitude: -0.1278 };
const LONDON_BEARING = 118.987;

const MENU_ENTRY = { menuID: 'VLN005RUV', category: 'WebView', label: 'Arah Kiblat' };

/**
 * Shared by the helpers below and renewed for each test, except `answerPosition`, which is set
 * when the screen asks for a position.
 */
let compass: MemoryCompass;
let asked: unknown[];
let answerPosition: (fix: Position | null) => void;

/** A position service whose one-shot answer the test gives when it likes. */
function heldPosition(): PositionService {
  // Everything but the one-shot request comes from the memory service. That request is recorded,
  // and its promise stays pending until `answerPosition` is called.
  return {
    ...createMemoryPositionService(),
    getCurrentPosition(request) {
      asked.push(request);
      return new Promise((resolve) => {
        answerPosition = resolve;
      });
    },
  };
}

/**
 * The position request goes out while the screen mounts, so `open` has to run before `fix`, which
 * needs the resolver stored by that request.
 */
async function open() {
  const kit = setUpScreen(ArahKiblatScreen, { routeName: 'ArahKiblatScreen', params: { dataPar: MENU_ENTRY } });
  await settle();
  return kit;
}

/**
 * Settling afterwards lets the screen's `then` run before the test goes on.
 */
async function fix(position: Position | null) {
  answerPosition(position);
  await settle();
}

/**
 * `act` flushes the state change, so the new rotation is in the DOM when this returns.
 */
const heading = (degrees: number) => act(() => compass.feed(degrees));

/** The rotation drawn on a piece, in degrees. */
function turnOf(testId: string): number {
  // The number may carry a sign and an exponent, since a tiny angle can be printed like 1e-7.
  const match = /rotate\((-?[\d.e+-]+)deg\)/.exec(screen.getByTestId(testId).style.transform);
  // A piece without a rotation is an error and not 0; otherwise it would pass as unturned.
  if (!match) throw new Error(`${testId} is not turned: "${screen.getByTestId(testId).style.transform}"`);
  return Number(match[1]);
}
const rose = () => turnOf('qibla-rose');
const arrow = () => turnOf('qibla-arrow');

beforeEach(() => {
  setLanguage('in');
  compass = createMemoryCompass();
  setCompassForTests(compass);
  asked = [];
  setPositionServiceForTests(heldPosition());
});
afterEach(() => resetKit());

describe('ArahKiblatScreen', () => {
  it('titles the page with the menu entry, asks the position once and starts the compass', async () => {
    const kit = await open();
    expect(kit.navigation.setOptions).toHaveBeenCalledWith({ title: 'Arah Kiblat', headerStyle: NavigationStyles.bordered });
    // Exactly one request: 20000 ms is a wait of 20 seconds, and a position up to 1200000 ms (20
    // minutes) old will do.
    expect(asked).toEqual([{ enableHighAccuracy: false, timeout: 20000, maximumAge: 1200000 }]);
    expect(compass.running).toBe(true);
    expect(compass.steps).toEqual([0.1]);
    expect(['qibla-rose', 'qibla-arrow'].map((id) => screen.getByTestId(id).getAttribute('aria-label'))).toEqual(['Kompas', 'Arah kiblat']);
  });

  it('stays unturned before the first heading, even with a fix', async () => {
    await open();
    await fix(LONDON);
    expect([rose(), arrow()]).toEqual([0, 0]);
  });

  it.each([
    ['no fix', null],
    ['a refused position', 'refused'],
  ] as const)('with %s the arrow points from central Jakarta, silently', async (_case, outcome) => {
    // Replaces the held service before the screen mounts. `answerPosition` is not set in this
    // case, so only the other one calls `fix`.
    if (outcome === 'refused')
      setPositionServiceForTests({ ...createMemoryPositionService(), getCurrentPosition: () => Promise.reject(new Error('denied')) });
    await open();
    if (outcome === null) await fix(null);
    await settle();
    heading(0);
    expect(rose()).toBe(0);
    // Two decimals allow a difference below 0.005, which suits a bearing written down to three
    // decimals.
    expect(arrow()).toBeCloseTo(JAKARTA_BEARING, 2);
    // Facing the bearing itself, the arrow points straight up (difference 0) while the rose is
    // turned back by the full heading.
    heading(JAKARTA_BEARING);
    expect(rose()).toBeCloseTo(-JAKARTA_BEARING, 6);
    expect(arrow()).toBeCloseTo(0, 2);
    expect(alertTexts()).toEqual([]);
  });

  it('a fix between two headings takes effect with the next one', async () => {
    await open();
    heading(10);
    expect(arrow()).toBeCloseTo(JAKARTA_BEARING - 10, 2);
    await fix(LONDON);
    // The fix alone redraws nothing: the arrow stays at 295.146 - 10 = 285.146 until the compass
    // reports again.
    expect(arrow()).toBeCloseTo(JAKARTA_BEARING - 10, 2);
    // 118.987 - 350 gives -231.013, which is left negative.
    heading(350);
    expect(rose()).toBe(-350);
    // Not brought into a range: the arrow keeps the plain difference.
    expect(arrow()).toBeCloseTo(LONDON_BEARING - 350, 2);
  });

  it.each([
    ['the back button', () => act(() => void hardwareBackPress())],
    ['Done', () => fireEvent.click(screen.getByRole('button', { name: t('btn_done') }))],
  ])('%s goes back', async (_case, press) => {
    const kit = await open();
    press();
    expect(kit.moves).toEqual([['goBack', undefined]]);
  });

  it('stops the compass when removed; a late fix or heading changes nothing', async () => {
    const kit = await open();
    kit.view.unmount();
    expect(compass.running).toBe(false);
    // The request made at mount is still pending here, so this resolves it after the screen has
    // gone.
    await fix(LONDON);
    expect(() => compass.feed(20)).not.toThrow();
  });
});
