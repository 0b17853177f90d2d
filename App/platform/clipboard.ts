// The clipboard. Writing resolves once the text is there (true) or could not be written (false), so a
// screen can show its "copied" notice after the copy; it never rejects.

export interface ClipboardWriter {
  setString(text: string): Promise<boolean>;
}

/** Clipboard API; where it is missing or refused (a page not served securely), the older copy command. */
export function createBrowserClipboard(): ClipboardWriter {
  return {
    async setString(text) {
      try {
        if (navigator.clipboard?.writeText) {
          await navigator.clipboard.writeText(text);
          return true;
        }
      } catch {
        // falls through to the copy command
      }
      return copyWithCommand(text);
    },
  };
}

function copyWithCommand(text: string): boolean {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  try {
    area.select();
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    area.remove();
  }
}

export interface MemoryClipboard extends ClipboardWriter {
  /** What the clipboard holds now. */
  getString(): string;
}

export function createMemoryClipboard(): MemoryClipboard {
  let held = '';
  return {
    async setString(text) {
      held = text;
      return true;
    },
    getString: () => held,
  };
}

let current: ClipboardWriter =
  typeof navigator !== 'undefined' && typeof document !== 'undefined' ? createBrowserClipboard() : createMemoryClipboard();

/** Puts `text` on the clipboard; numbers become their digits and a missing value the empty text. */
export function setString(text: string | number | null | undefined): Promise<boolean> {
  return current.setString(text == null ? '' : String(text));
}

export function setClipboardForTests(next: ClipboardWriter): void {
  current = next;
}
