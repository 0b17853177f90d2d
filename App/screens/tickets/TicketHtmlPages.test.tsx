/*
 * Checks the description page and the terms page through the iframe they render: the body it was
 * given, its sandbox and the moves that leave the page. Both tests read the frame through the same
 * two helpers.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setUpScreen } from '../../test/screenKit';
import { back, setUpSheetTests, tap } from '../../test/sheetTests';
import { DeskripsiTiketScreen } from './DeskripsiTiketScreen';
import { SnkTiketScreen } from './SnkTiketScreen';

setUpSheetTests();

/**
 * Looked up on each call, so it finds the frame of the screen drawn by the current test.
 */
const frame = () => document.querySelector('iframe') as HTMLIFrameElement;
/**
 * The `s` flag lets the body span several lines. A document without a body gives undefined, so
 * expecting '' proves that the body is there and empty.
 */
const shownBody = () => /<body>(.*)<\/body>/s.exec(frame().getAttribute('srcdoc') ?? '')?.[1];
const HTML = '<p>Kajian &amp; buku saku</p><script>document.body.dataset.ran = "1"</script>';

describe('the description and terms pages', () => {
  // The HTML must come through unchanged, with `&amp;` still escaped and the script tag intact.
  it.each<[string, unknown, string]>([
    ['the text with its tags and scripts', HTML, HTML],
    ['a missing text: an empty page', undefined, ''],
  ])('"Deskripsi" under the navigator header: %s', (_case, detailDesc, body) => {
    const kit = setUpScreen(DeskripsiTiketScreen, { routeName: 'DeskripsiTiketScreen', params: { detailDesc } });
    expect(kit.navigation.setOptions).toHaveBeenCalledWith({ title: 'Deskripsi' });
    expect(shownBody()).toBe(body);
    // An exact match: any further sandbox permission, such as same-origin access, would fail here.
    expect(frame().getAttribute('sandbox')).toBe('allow-scripts');
    back();
    expect(kit.moves).toEqual([['goBack', undefined]]);
  });

  it('"Syarat dan Ketentuan" under its own bar, whose arrow and the back key go one step back', () => {
    const kit = setUpScreen(SnkTiketScreen, { routeName: 'SnkTiketScreen', params: { detailSnK: HTML } });
    expect(screen.getByRole('heading').textContent).toBe('Syarat dan Ketentuan');
    expect(shownBody()).toBe(HTML);
    expect(frame().getAttribute('sandbox')).toBe('allow-scripts');
    tap('ticket-terms-back');
    back();
    // One entry comes from the arrow and one from the back key. Moves are recorded while the
    // screen stays drawn, so both can be tried in one test.
    expect(kit.moves).toEqual([
      ['goBack', undefined],
      ['goBack', undefined],
    ]);
  });
});
