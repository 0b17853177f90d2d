/*
 * Moves focus between elements in the page and checks what the watch reports, through isShown or a
 * subscriber. Each test makes its watch before focusing anything, so changes reach it as focusin
 * and focusout on the document.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createBrowserKeyboard } from './keyboard';

describe('the browser keyboard watch', () => {
  afterEach(() => document.body.replaceChildren());

  function add(html: string): HTMLElement {
    const holder = document.createElement('div');
    holder.innerHTML = html;
    const element = holder.firstElementChild as HTMLElement;
    // Moved out of its holder into the body, since a detached element cannot take focus.
    document.body.append(element);
    return element;
  }

  it.each([
    ['a text input', '<input type="text">', true],
    ['a password input', '<input type="password">', true],
    ['a text area', '<textarea></textarea>', true],
    ['an editable block', '<div contenteditable="true" tabindex="0"></div>', true],
    ['a read-only input', '<input readonly>', false],
    ['a check box', '<input type="checkbox">', false],
    ['a button', '<button>OK</button>', false],
  ])('focus on %s (%s): shown %s', (_case, html, shown) => {
    const watch = createBrowserKeyboard(document);
    const element = add(html);
    // jsdom leaves isContentEditable undefined.
    if (element.hasAttribute('contenteditable')) Object.defineProperty(element, 'isContentEditable', { value: true });
    element.focus();
    expect(watch.isShown()).toBe(shown);
  });

  it('tells each change once: moving between fields keeps it shown, leaving them hides it', () => {
    const watch = createBrowserKeyboard(document);
    const [first, second, button] = [add('<input>'), add('<input>'), add('<button>OK</button>')];
    const seen: boolean[] = [];
    const stop = watch.subscribe((shown) => seen.push(shown));
    first.focus();
    second.focus();
    button.focus();
    first.focus();
    first.blur();
    stop();
    second.focus();
    // Going from first to second adds nothing, as focusout already names the next field; the
    // button gives false, first true, its blur false, and the last focus comes after stop.
    expect(seen).toEqual([true, false, true, false]);
  });

  it('a tap that takes the focus from a field lets the keyboard go only after the tap', async () => {
    const watch = createBrowserKeyboard(document);
    const [field, control] = [add('<input>'), add('<div tabindex="0"></div>')];
    field.focus();
    // With a press under way, losing the field only marks the hide as pending.
    control.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    control.focus();
    expect(watch.isShown()).toBe(true);
    control.dispatchEvent(new Event('pointerup', { bubbles: true }));
    expect(watch.isShown()).toBe(true);
    // The release queued its own zero timer first, so this later one resolves after the hide has
    // run.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(watch.isShown()).toBe(false);
  });
});
