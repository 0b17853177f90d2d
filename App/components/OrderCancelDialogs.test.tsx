/*
 * Runs the cancel dialogs' flow from question to pause to reasons to OK, through a small host
 * component that draws what the hook returns. Tests are written as lists of steps, which `run`
 * turns into clicks, clock advances or calls on the hook's handle. Results are gathered in `sent`
 * and `backs` and in the app's alert list, and compared with what is then on screen. Fake timers
 * stand for the pause between YA and the reasons.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Pressable } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TopScreenContext } from '../navigation/ScreenContext';
import { clearAlertsForTests, getAlerts } from '../platform/alerts';
import type { CancelReason } from '../services/mall';
import { useOrderCancelDialogs, type OrderCancelDialogs } from './OrderCancelDialogs';

// A 400 × 800 phone: the boxes are 368 wide.
vi.mock('../theme/Metrics', async (original) => (await import('../screens/mall/mallTestKit.fixture')).phoneMetrics(original));

/**
 * Rows are tapped by position, counted from 0, so `choose 1` is R2.
 */
const REASONS: CancelReason[] = [
  { id: 'R1', descripton: 'Berubah pikiran' },
  { id: 'R2', descripton: 'Salah alamat' },
  { id: 'R3', descripton: 'Ongkos kirim mahal' },
];

/**
 * Replaced at each draw of `Host`. Read it at the moment of the call, as the tests do, since a
 * copy kept from before may belong to an earlier draw.
 */
let handle: OrderCancelDialogs;
let sent: string[];
/**
 * What `closeOpen` answered at each `back` step: true when it had something to close, false when
 * the press is left to others.
 */
let backs: boolean[];

function Host({ reasons }: { reasons: readonly CancelReason[] }) {
  handle = useOrderCancelDialogs({ reasons, onReason: (id) => sent.push(id) });
  return (
    <>
      <Pressable testID="host-ask" onPress={handle.ask} />
      {handle.dialogs}
    </>
  );
}

/**
 * With `onTop` false the host counts as a screen below the top one.
 */
function draw(reasons: readonly CancelReason[] = REASONS, onTop = true) {
  return render(
    <TopScreenContext.Provider value={onTop}>
      <Host reasons={reasons} />
    </TopScreenContext.Provider>,
  );
}

beforeEach(() => {
  vi.useFakeTimers();
  sent = [];
  backs = [];
});
afterEach(() => {
  vi.useRealTimers();
  // Alerts are kept outside the rendered tree, so one raised here would otherwise still be listed
  // in the next test. `act` covers components that redraw when the list changes.
  act(clearAlertsForTests);
});

const tap = (id: string) => fireEvent.click(screen.getByTestId(id));
const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

/**
 * The number in `choose` is a row's position, not a reason's id, so a reason without an id can be
 * tapped too.
 */
type Step = 'ask' | 'no' | 'yes' | 'wait' | 'close' | 'ok' | 'back' | `choose ${number}`;

/**
 * Steps run strictly in order, and time passes only in `wait`: 100 ms, just enough for the reasons
 * to follow YA. `back` calls the handle directly, as no control on the screen stands for it.
 */
function run(steps: readonly Step[]) {
  for (const step of steps) {
    if (step === 'ask') tap('host-ask');
    else if (step === 'no') tap('order-cancel-no');
    else if (step === 'yes') tap('order-cancel-yes');
    else if (step === 'wait') wait(100);
    else if (step === 'close') tap('order-cancel-close');
    else if (step === 'ok') tap('order-cancel-ok');
    else if (step === 'back') act(() => void backs.push(handle.closeOpen()));
    else tap(`order-cancel-reason-${step.split(' ')[1]}`);
  }
}

function shownDialog(): 'question' | 'reasons' | 'none' {
  if (screen.queryByTestId('order-cancel-question')) return 'question';
  if (screen.queryByTestId('order-cancel-reasons')) return 'reasons';
  return 'none';
}

/** Which rows are marked, by their radio's picture and their checked state. */
const marks = () =>
  screen.queryAllByRole('radio').map((row) => {
    // The first group takes the whole picture name, `ic_radio` or `ic_radio_active`, and a star is
    // added for a checked row. Picture and state are read separately, so a row where they disagree
    // shows up, for instance as `ic_radio*`.
    const picture = /(ic_radio(_active)?)\.svg/.exec(row.querySelector('img')?.getAttribute('src') ?? '')?.[1];
    return row.getAttribute('aria-checked') === 'true' ? `${picture}*` : picture;
  });

describe('useOrderCancelDialogs', () => {
  // Each row gives a name, the steps, the dialog left at the end and the side effects. The cases
  // around the pause matter most: `back` there answers true although nothing is drawn, since the
  // coming sheet counts as open, and the two waits after it show that the sheet does not come
  // late.
  it.each<[string, Step[], ReturnType<typeof shownDialog>, { sent?: string[]; alerts?: string[]; backs?: boolean[] }]>([
    ['TIDAK closes the question', ['ask', 'no'], 'none', {}],
    ['YA closes the question, the reasons not yet there', ['ask', 'yes'], 'none', {}],
    ['YA, then 100 ms: the reasons', ['ask', 'yes', 'wait'], 'reasons', {}],
    [
      'OK with nothing chosen: the alert, nothing sent, the sheet stays',
      ['ask', 'yes', 'wait', 'ok'],
      'reasons',
      { alerts: ['Masukkan alasan pembatalan.'] },
    ],
    ['OK with a reason: sent once, the sheet stays for the screen to close', ['ask', 'yes', 'wait', 'choose 1', 'ok'], 'reasons', { sent: ['R2'] }],
    ['the last tap is the choice', ['ask', 'yes', 'wait', 'choose 0', 'choose 2', 'ok'], 'reasons', { sent: ['R3'] }],
    ['BATAL closes the sheet and sends nothing', ['ask', 'yes', 'wait', 'choose 1', 'close'], 'none', {}],
    ['back with nothing open', ['back'], 'none', { backs: [false] }],
    ['back closes the question', ['ask', 'back', 'back'], 'none', { backs: [true, false] }],
    ['back closes the sheet', ['ask', 'yes', 'wait', 'back'], 'none', { backs: [true] }],
    ['back between YA and the sheet stops its opening', ['ask', 'yes', 'back', 'wait', 'wait'], 'none', { backs: [true] }],
    ['asking again between YA and the sheet keeps the question', ['ask', 'yes', 'ask', 'wait'], 'question', {}],
  ])('%s', (_name, steps, dialog, expected) => {
    draw();
    run(steps);
    expect(shownDialog()).toBe(dialog);
    // An effect left out of a row is checked as empty, so `{}` means nothing sent, no alert and no
    // back press.
    expect(sent).toEqual(expected.sent ?? []);
    expect(getAlerts().map((a) => [a.title, a.text])).toEqual((expected.alerts ?? []).map((text) => ['', text]));
    expect(backs).toEqual(expected.backs ?? []);
  });

  it('the question in two lines, TIDAK and YA', () => {
    draw();
    run(['ask']);
    const dialog = screen.getByRole('dialog');
    // The line break is part of the text, in the dialog's name as well as in the drawn question.
    expect(dialog.getAttribute('aria-label')).toBe('Apakah Anda yakin membatalkan\npesanan ini?');
    expect(screen.getByText(/Apakah Anda yakin membatalkan/).textContent).toBe('Apakah Anda yakin membatalkan\npesanan ini?');
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['TIDAK', 'YA']);
  });

  it('the reasons in the answer’s order under ALASAN, BATAL and OK', () => {
    draw();
    run(['ask', 'yes', 'wait']);
    expect(screen.getByRole('heading').textContent).toBe('ALASAN');
    expect(screen.getAllByRole('radio').map((row) => row.textContent)).toEqual(['Berubah pikiran', 'Salah alamat', 'Ongkos kirim mahal']);
    expect(marks()).toEqual(['ic_radio', 'ic_radio', 'ic_radio']);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['BATAL', 'OK']);
  });

  it('BATAL keeps the choice: asked again, the same reason is marked and sent', () => {
    draw();
    // The second round has its own `wait`, since the pause after YA applies each time.
    run(['ask', 'yes', 'wait', 'choose 1', 'close', 'ask', 'yes', 'wait']);
    expect(marks()).toEqual(['ic_radio', 'ic_radio_active*', 'ic_radio']);
    run(['ok']);
    expect(sent).toEqual(['R2']);
  });

  it('closeReasons closes the sheet, not the question', () => {
    draw();
    run(['ask']);
    // With only the question open this call must change nothing; the same call further down closes
    // the sheet.
    act(() => handle.closeReasons());
    expect(shownDialog()).toBe('question');
    run(['yes', 'wait']);
    act(() => handle.closeReasons());
    expect(shownDialog()).toBe('none');
  });

  it.each<[string, CancelReason[]]>([
    ['no reasons', []],
    ['a reason without an id', [{ descripton: 'Lainnya' }]],
  ])('%s: OK can only say "Masukkan alasan pembatalan."', (_name, reasons) => {
    draw(reasons);
    run(['ask', 'yes', 'wait']);
    // A reason without an id is still drawn as a row; it just gives OK nothing to send.
    expect(screen.queryAllByRole('radio')).toHaveLength(reasons.length);
    // With no reasons there is no row to tap, and the step itself would fail.
    if (reasons.length > 0) run(['choose 0']);
    run(['ok']);
    expect(sent).toEqual([]);
    expect(getAlerts().map((a) => a.text)).toEqual(['Masukkan alasan pembatalan.']);
  });

  it('a reason id given as a number is sent as text', () => {
    // The cast lets a number through where the type says text; the check is for '7', not 7.
    draw([{ id: 7 as unknown as string, descripton: 'Lainnya' }]);
    run(['ask', 'yes', 'wait', 'choose 0', 'ok']);
    expect(sent).toEqual(['7']);
  });

  it('both boxes: 32 narrower than the screen, corners 5, over black at 60 %, red buttons', () => {
    draw();
    // Relies on the box being the layer's first child and on the coloured text being each button's
    // first child. It takes all buttons on the screen, so it needs a single dialog to be open.
    const look = (id: string) => {
      const layer = screen.getByTestId(id);
      const box = layer.firstElementChild as HTMLElement;
      const buttons = screen.getAllByRole('button').map((b) => getComputedStyle(b.firstElementChild as HTMLElement).color);
      return [getComputedStyle(layer).backgroundColor, getComputedStyle(box).width, getComputedStyle(box).borderTopLeftRadius, buttons];
    };
    // 400 wide less 32 is 368.
    const expected = ['rgba(0, 0, 0, 0.6)', '368px', '5px', ['rgb(247, 0, 0)', 'rgb(247, 0, 0)']];
    run(['ask']);
    expect(look('order-cancel-question')).toEqual(expected);
    run(['yes', 'wait']);
    expect(look('order-cancel-reasons')).toEqual(expected);
  });

  it('a screen below the top draws neither', () => {
    draw(REASONS, false);
    act(() => handle.ask());
    expect(screen.queryByRole('dialog')).toBeNull();
    // The question is open though not drawn, so there is something to close. This comes last
    // because the call closes it.
    expect(handle.closeOpen()).toBe(true);
  });
});
