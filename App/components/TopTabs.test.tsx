/*
 * Drives TopTabs through a small stateful Host, by clicks on labels and by simulated touch drags.
 * A selection goes out through onSelect into Host's state and comes back as the active tab, which
 * the checks read from aria-selected and the page texts.
 */
import { act, createEvent, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { TopTabs } from './TopTabs';

const TABS = ['aktif', 'selesai', 'batal'] as const;
type Tab = (typeof TABS)[number];
/**
 * Logs each renderPage call in order. It is shared by the cases, so the one that reads it empties
 * it first.
 */
let built: string[] = [];

function Host({ swipe }: { swipe: boolean }) {
  // Starting on the middle tab leaves a neighbour on both sides for the drags.
  const [active, setActive] = useState<Tab>('selesai');
  return (
    <TopTabs
      tabs={TABS}
      active={active}
      onSelect={setActive}
      labelOf={(tab) => tab.toUpperCase()}
      label="Pesanan"
      testIDPrefix="tab"
      swipe={swipe}
      renderPage={(tab, shown) => {
        built.push(tab);
        return <Text testID={`page-${tab}`}>{shown ? 'shown' : 'hidden'}</Text>;
      }}
    />
  );
}

const selected = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => tab.getAttribute('aria-selected') === 'true')
    .map((tab) => tab.textContent);

/** A finger moves `dx` across the pages and lets go, a few milliseconds a step; the drag is taken after its first 12. */
function swipeBy(dx: number) {
  // Any page would do as the target, as hidden ones stay mounted too; this one is found whichever
  // tab is active.
  const area = screen.getByTestId('page-aktif');
  let time = 1000;
  const touchAt = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) => {
    const touch = { pageX: x, clientX: x, pageY: 100, clientY: 100, identifier: 0, target: area };
    const event = createEvent[type](area, { touches: type === 'touchEnd' ? [] : [touch], changedTouches: [touch] });
    // PanResponder skips a move whose time stamp it has already handled, so each event gets a
    // later one. The property is read-only on events and has to be redefined.
    Object.defineProperty(event, 'timeStamp', { value: (time += 16) });
    fireEvent(area, event);
  };
  act(() => {
    touchAt('touchStart', 200);
    // Twelve pixels pass the threshold of 10 for taking the drag. Distance counts from there: a
    // drag of 80 ends as 68, beyond the 50 needed, while one of 40 ends as 28 and moves nothing.
    touchAt('touchMove', 200 + Math.sign(dx) * 12);
    touchAt('touchMove', 200 + dx);
    touchAt('touchEnd', 200 + dx);
  });
}

describe('TopTabs', () => {
  it('builds every page at once and keeps them; a label shows its page', () => {
    built = [];
    render(<Host swipe={false} />);
    expect(built).toEqual(['aktif', 'selesai', 'batal']);
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['AKTIF', 'SELESAI', 'BATAL']);
    expect(selected()).toEqual(['SELESAI']);
    fireEvent.click(screen.getByTestId('tab-batal'));
    expect(selected()).toEqual(['BATAL']);
    // All three pages are still found after the change; just the shown flag moved.
    expect(TABS.map((tab) => screen.getByTestId(`page-${tab}`).textContent)).toEqual(['hidden', 'hidden', 'shown']);
  });

  it.each<[string, boolean, number[], string]>([
    ['a drag to the left moves to the next tab', true, [-80], 'BATAL'],
    ['to the right, to the one before', true, [80], 'AKTIF'],
    ['a short drag moves nothing', true, [-40], 'SELESAI'],
    ['past the last tab there is nothing', true, [-80, -80], 'BATAL'],
    ['without swipe, nothing', false, [-80], 'SELESAI'],
  ])('%s', (_case, swipe, drags, tab) => {
    render(<Host swipe={swipe} />);
    // Each drag is flushed before the next, so the second of two starts from BATAL, where no tab
    // follows.
    drags.forEach(swipeBy);
    expect(selected()).toEqual([tab]);
  });
});
