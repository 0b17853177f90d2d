/*
 * Checks where keyboard focus stands while layers open, stack and close over a screen with
 * controls of its own. A small host screen draws the layer between its rows, a helper plays the
 * browser's Tab key, and the tests compare the names focus lands on. One table runs the same cycle
 * over several kinds of layer; the tests after it cover nested layers, alerts, layers with nothing
 * to focus and layers that begin with a field.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState, type ReactElement } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { clearAlertsForTests, showAlert } from '../platform/alerts';
import { AlertHost } from './AlertHost';
import { ChoiceSheet } from './ChoiceSheet';
import { ConfirmDialog, NoticeDialog } from './Dialog';
import { FocusTrap } from './FocusTrap';
import { PhotoSourceSheet } from './PhotoSourceSheet';
import { PicturePopUp } from './PicturePopUp';
import { SheetFrame } from './SheetFrame';
import { WindowLayer } from './WindowLayer';

// Alerts are kept outside the rendered tree, so one left standing would carry over into the next
// test. The act lets a mounted host redraw before the test ends.
afterEach(() => act(clearAlertsForTests));

// jsdom moves focus only when told: this is the browser's Tab, through the page's tab order past
// inert and disabled elements, leaving the page (focus on the body) past either end.
const TAB_STOPS = 'a[href], button, input, select, textarea, iframe, [tabindex]';
function pressTab({ shift = false } = {}) {
  // The list is rebuilt on each press, because opening or closing a layer changes what is inert. A
  // negative tabIndex means focusable by script but not by Tab, so those elements are left out.
  const stops = [...document.querySelectorAll<HTMLElement>(TAB_STOPS)].filter(
    (element) => element.tabIndex >= 0 && element.closest('[inert]') === null && !(element as HTMLButtonElement).disabled,
  );
  const active = document.activeElement as HTMLElement | null;
  // -1 when focus is on the body or on an element that is no tab stop; the lines below then work
  // out where to start.
  const at = stops.indexOf(active as HTMLElement);
  // From an element that is no stop (a layer holding focus itself), Tab goes to the next stop after it in the page.
  const after =
    active && active !== document.body ? stops.findIndex((stop) => active.compareDocumentPosition(stop) & Node.DOCUMENT_POSITION_FOLLOWING) : -1;
  // A control inside the active element also counts as following it, so Tab from a layer goes to
  // its first control. From the body, Tab takes the first stop on the page and Shift+Tab the last.
  const from = after === -1 ? (shift ? stops.at(-1) : stops[0]) : shift ? stops[after - 1] : stops[after];
  // Stepping past either end gives undefined, and focus is then dropped to the body. The helper
  // does not wrap from the last stop to the first, so a cycle seen in the tests is the work of the
  // trap.
  const next = at === -1 ? from : stops[at + (shift ? -1 : 1)];
  act(() => (next ? next.focus() : (document.activeElement as HTMLElement | null)?.blur()));
}

/** The names of the controls focus stands on, one Tab (or Shift+Tab) after another. */
function tabWalk(presses: number, shift = false): string[] {
  // The presses run in order, each starting from where the previous one left focus.
  return Array.from({ length: presses }, () => {
    pressTab({ shift });
    return nameOf(document.activeElement);
  });
}

/**
 * Focus that escaped to the body reads as 'BODY', which makes a leak visible in a compared list.
 */
const nameOf = (element: Element | null) => element?.getAttribute('aria-label') ?? element?.tagName ?? 'nothing';

/** A click as the browser makes it: the control takes focus, then its press. */
function click(name: string) {
  const control = screen.getByLabelText(name);
  // fireEvent.click alone does not move focus. Without this the trap would find focus elsewhere
  // when the layer opens, and the opener would not be what it returns to.
  act(() => control.focus());
  fireEvent.click(control);
}

function Button({ label, onPress = () => {} }: { label: string; onPress?: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );
}

/** A screen with rows above and below the place where its layer draws. */
function Screen({ layer }: { layer: (close: () => void) => ReactElement }) {
  // The layer exists only while this is true, so its close callback unmounts it, and the return of
  // focus is tested on unmounting. The alert host is a sibling of the layer, not part of it.
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Button label="Row above" />
      <Button label="Open" onPress={() => setOpen(true)} />
      {open ? layer(() => setOpen(false)) : null}
      <Button label="Row below" />
      <AlertHost />
    </View>
  );
}

const opener = () => screen.getByRole('button', { name: 'Open' });
const rows = () => ['Row above', 'Open', 'Row below'].map((name) => screen.getByRole('button', { name }));

describe('FocusTrap', () => {
  // Each layer of the kit, its controls in their order, and the one that closes it.
  const LAYERS: ReadonlyArray<[string, (close: () => void) => ReactElement, string[], string]> = [
    [
      'ConfirmDialog',
      (close) => <ConfirmDialog text="Ganti nama?" cancelLabel="Batal" confirmLabel="Ya" onCancel={close} onConfirm={close} />,
      ['Batal', 'Ya'],
      'Batal',
    ],
    ['NoticeDialog with its OK control', (close) => <NoticeDialog text="Berhasil" closeLabel="OKE" onClose={close} />, ['OKE'], 'OKE'],
    // Itself the control: a press anywhere closes it.
    ['NoticeDialog closed by a tap anywhere', (close) => <NoticeDialog text="Berhasil" onClose={close} />, ['Berhasil'], 'Berhasil'],
    [
      'ChoiceSheet',
      (close) => <ChoiceSheet label="Foto profil" choices={[{ label: 'Kamera', onPress: close }]} cancel={{ label: 'Batal', onPress: close }} />,
      ['Kamera', 'Batal'],
      'Batal',
    ],
    [
      'SheetFrame',
      (close) => (
        <SheetFrame
          label="Urutkan"
          buttons={[
            { label: 'Reset', onPress: () => {} },
            { label: 'Selesai', onPress: close },
          ]}
        >
          <Button label="Harga terendah" />
        </SheetFrame>
      ),
      ['Harga terendah', 'Reset', 'Selesai'],
      'Selesai',
    ],
    [
      'WindowLayer',
      (close) => (
        <WindowLayer label="Halaman pembayaran">
          <Button label="Tutup" onPress={close} />
          <Button label="Bayar" />
        </WindowLayer>
      ),
      ['Tutup', 'Bayar'],
      'Tutup',
    ],
    ['PicturePopUp', (close) => <PicturePopUp uri="https://promo.test/a.png" label="Promo" onClose={close} />, ['Tutup'], 'Tutup'],
  ];

  // Two full rounds each way, starting on the first control. For ['Batal', 'Ya'], Tab gives Ya,
  // Batal, Ya, Batal, which ends on the start again; Shift+Tab from there gives Ya, Batal, Ya,
  // Batal. With one control, each press has to land on that same control.
  it.each(LAYERS)('%s takes focus, cycles it inside both ways, and gives it back to its opener', (_name, layer, controls, closer) => {
    render(<Screen layer={layer} />);
    click('Open');
    expect(nameOf(document.activeElement)).toBe(controls[0]);
    expect(tabWalk(controls.length * 2)).toEqual([...controls.slice(1), ...controls, controls[0]]);
    expect(tabWalk(controls.length * 2, true)).toEqual([...controls].reverse().concat([...controls].reverse()));
    // The rows on both sides of the layer have to be inert, the opener included, since Tab order
    // follows the page and would otherwise run into them.
    rows().forEach((row) => expect(row.closest('[inert]')).not.toBeNull());

    click(closer);
    expect(screen.queryByRole('dialog')).toBeNull();
    // Focus was on the closing control, which is gone by now; it must go back to the opener and
    // not fall to the body.
    expect(document.activeElement).toBe(opener());
    rows().forEach((row) => expect(row.closest('[inert]')).toBeNull());
  });

  it('lets focus coming back from outside the page land in the layer, not on the rows beneath', () => {
    render(<Screen layer={(close) => <ChoiceSheet label="Foto profil" cancel={{ label: 'Batal', onPress: close }} />} />);
    click('Open');
    for (const shift of [false, true]) {
      // Blurring puts focus on the body, as when the user comes back from the browser's own
      // controls. Were the rows not inert, the forward Tab would land on 'Row above'.
      act(() => (document.activeElement as HTMLElement).blur());
      pressTab({ shift });
      expect(nameOf(document.activeElement)).toBe('Batal');
    }
  });

  it('holds focus in a layer opened from a layer, then in the outer one again, and returns it to each opener', () => {
    function Outer({ close }: { close(): void }) {
      // The question has its own state, so answering it removes the inner layer and leaves the
      // outer one mounted.
      const [asking, setAsking] = useState(false);
      return (
        <WindowLayer label="Lembar">
          <Button label="Tutup" onPress={close} />
          <Button label="Hapus" onPress={() => setAsking(true)} />
          {asking ? (
            <ConfirmDialog text="Hapus?" cancelLabel="Batal" confirmLabel="Ya" onCancel={() => setAsking(false)} onConfirm={() => {}} />
          ) : null}
        </WindowLayer>
      );
    }
    render(<Screen layer={(close) => <Outer close={close} />} />);
    click('Open');
    click('Hapus');
    // Focus starts on 'Batal', so four presses go twice round the inner layer, and the outer
    // layer's buttons do not appear.
    expect(tabWalk(4)).toEqual(['Ya', 'Batal', 'Ya', 'Batal']);
    expect(screen.getByRole('button', { name: 'Tutup' }).closest('[inert]')).not.toBeNull();

    click('Batal');
    // Focus returns to the button that opened the question, not to the first control of the outer
    // layer. From there Tab wraps to 'Tutup', which shows that the outer trap holds again.
    expect(nameOf(document.activeElement)).toBe('Hapus');
    expect(tabWalk(3)).toEqual(['Tutup', 'Hapus', 'Tutup']);
    click('Tutup');
    // The outer layer still knows its own opener after another layer has opened and closed above
    // it.
    expect(document.activeElement).toBe(opener());
  });

  it('lets an alert over a layer take focus and answer, then focus is back in the layer', () => {
    render(
      <Screen
        layer={(close) => (
          <WindowLayer label="Lembar">
            <Button label="Salin" onPress={() => showAlert({ text: 'Berhasil disalin!' })} />
            <Button label="Tutup" onPress={close} />
          </WindowLayer>
        )}
      />,
    );
    click('Open');
    click('Salin');
    expect(nameOf(document.activeElement)).toBe('OK');
    // The alert is drawn outside the layer, among what the layer would make inert, so it has to be
    // exempt or it could not be answered.
    expect(screen.getByRole('button', { name: 'OK' }).closest('[inert]')).toBeNull();

    click('OK');
    expect(screen.queryByText('Berhasil disalin!')).toBeNull();
    // The layer stayed open throughout, so focus goes back to the control that raised the alert
    // rather than to the screen's opener.
    expect(nameOf(document.activeElement)).toBe('Salin');
    click('Tutup');
    expect(document.activeElement).toBe(opener());
  });

  it('leaves focus in an alert that stands when a layer opens beneath it', () => {
    render(<Screen layer={(close) => <PhotoSourceSheet onChoose={close} />} />);
    act(() => showAlert({ text: 'Izinkan kamera?' }));
    expect(nameOf(document.activeElement)).toBe('OK');
    // A bare click, without the helper that focuses first: focus has to be in the alert still when
    // the layer mounts, or the test would prove nothing.
    act(() => fireEvent.click(opener()));
    expect(nameOf(document.activeElement)).toBe('OK');
  });

  it('holds focus in a layer that has nothing to focus', () => {
    render(
      <Screen
        layer={() => (
          <FocusTrap>
            <View role="dialog" aria-label="Gambar paket">
              <Text>Gambar</Text>
            </View>
          </FocusTrap>
        )}
      />,
    );
    click('Open');
    const layer = screen.getByRole('dialog', { name: 'Gambar paket' });
    expect(document.activeElement).toBe(layer);
    // With the rows inert and no control in the layer, Tab has nothing to move to, yet focus must
    // stay on the layer in both directions.
    for (const shift of [false, true, false]) {
      pressTab({ shift });
      expect(document.activeElement).toBe(layer);
    }
  });

  it('opens on the layer itself when its first control is a field, so no keyboard comes up unasked; Tab goes on to the field', () => {
    render(
      <Screen
        layer={() => (
          <WindowLayer label="Donasi">
            <TextInput accessibilityLabel="JUMLAH DONASI" value="" onChangeText={() => {}} />
            <Button label="Lanjut" />
          </WindowLayer>
        )}
      />,
    );
    click('Open');
    // Focus does not skip ahead to the button after the field either; the dialog element itself
    // takes it.
    expect(document.activeElement).toBe(screen.getByRole('dialog', { name: 'Donasi' }));
    // The field lies inside the focused layer and so counts as the next stop, which leaves it one
    // Tab away for keyboard users.
    pressTab({ shift: false });
    expect(nameOf(document.activeElement)).toBe('JUMLAH DONASI');
  });
});
