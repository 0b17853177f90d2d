// Choosing a calendar date. In the browser a small dialog of its own, drawn beside the app's tree
// as the alerts are, holds the browser's date input (whose own calendar opens at once where the
// browser allows it) with a confirm and a cancel button; the back key, Escape and a tap beside it
// cancel. A cancel or a cleared input gives null. Dates are whole days in local time.
import { Roles } from '../theme';
import { addBackHandler } from './backHandler';

export interface DateRequest {
  /** The date shown first. */
  value: Date;
  /** Names the dialog and the input. */
  label: string;
  confirmLabel: string;
  cancelLabel: string;
}

export interface DatePicker {
  pick(request: DateRequest): Promise<Date | null>;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The date input's form of a day: "2019-08-05". */
export const isoDateOf = (date: Date): string => `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** A "YYYY-MM-DD" text as that day at local midnight; null for anything else or a day that does not exist. */
export function dateOfIso(text: string): Date | null {
  const parts = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!parts) return null;
  const [year, month, day] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

type StyleOf = Partial<CSSStyleDeclaration>;

function element<K extends keyof HTMLElementTagNameMap>(doc: Document, tag: K, style: StyleOf, text?: string): HTMLElementTagNameMap[K] {
  const made = doc.createElement(tag);
  Object.assign(made.style, style);
  if (text !== undefined) made.textContent = text;
  return made;
}

const BUTTON: StyleOf = {
  minWidth: '88px',
  minHeight: '44px',
  marginLeft: '8px',
  padding: '0 16px',
  border: '0',
  borderRadius: '4px',
  font: 'inherit',
  fontWeight: 'bold',
  cursor: 'pointer',
};

export function createBrowserDatePicker(doc: Document = document): DatePicker {
  return {
    pick(request) {
      return new Promise((resolve) => {
        const opener = doc.activeElement instanceof HTMLElement ? doc.activeElement : null;
        const veil = element(doc, 'div', {
          position: 'fixed',
          inset: '0',
          zIndex: '2147483000',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: Roles.halfVeil,
          fontFamily: 'inherit',
        });
        const panel = element(doc, 'div', {
          minWidth: '260px',
          padding: '20px',
          borderRadius: '10px',
          backgroundColor: Roles.surface,
          color: Roles.text,
        });
        panel.setAttribute('role', 'dialog');
        panel.setAttribute('aria-modal', 'true');
        panel.setAttribute('aria-label', request.label);
        const title = element(doc, 'div', { marginBottom: '12px', fontSize: '16px', fontWeight: 'bold' }, request.label);
        const input = element(doc, 'input', { width: '100%', boxSizing: 'border-box', minHeight: '44px', fontSize: '16px', font: 'inherit' });
        input.type = 'date';
        input.value = isoDateOf(request.value);
        input.setAttribute('aria-label', request.label);
        const row = element(doc, 'div', { display: 'flex', justifyContent: 'flex-end', marginTop: '16px' });
        const cancel = element(doc, 'button', { ...BUTTON, backgroundColor: Roles.surface, color: Roles.text }, request.cancelLabel);
        const confirm = element(doc, 'button', { ...BUTTON, backgroundColor: Roles.primary, color: Roles.onPrimary }, request.confirmLabel);
        cancel.type = 'button';
        confirm.type = 'button';
        row.append(cancel, confirm);
        panel.append(title, input, row);
        veil.append(panel);

        let done = false;
        const back = addBackHandler(() => {
          finish(null);
          return true;
        });
        function finish(result: Date | null) {
          if (done) return;
          done = true;
          back.remove();
          veil.remove();
          if (opener?.isConnected) opener.focus({ preventScroll: true });
          resolve(result);
        }
        const take = () => finish(dateOfIso(input.value));

        confirm.addEventListener('click', take);
        cancel.addEventListener('click', () => finish(null));
        veil.addEventListener('click', (event) => event.target === veil && finish(null));
        input.addEventListener('keydown', (event) => event.key === 'Enter' && take());
        // Tab stays inside: from the last control to the input, from the input back to the last.
        panel.addEventListener('keydown', (event) => {
          if (event.key !== 'Tab') return;
          const ends = [input, confirm];
          const at = doc.activeElement;
          if (!event.shiftKey && at === confirm) ends[0].focus();
          else if (event.shiftKey && at === input) ends[1].focus();
          else return;
          event.preventDefault();
        });

        doc.body.append(veil);
        input.focus({ preventScroll: true });
        try {
          // Opens the browser's own calendar straight away where it lets a page do so.
          (input as HTMLInputElement & { showPicker?: () => void }).showPicker?.();
        } catch {
          // Not allowed here: the dialog's input opens it on a tap.
        }
      });
    },
  };
}

export interface MemoryDatePicker extends DatePicker {
  /** The requests made, in order. */
  readonly asked: DateRequest[];
  /** Queues what the next pick gives (null: cancelled). */
  willGive(result: Date | null): void;
  /** Answers the oldest pick still open. */
  answer(result: Date | null): void;
}

/** For tests: a pick takes the next queued result, or waits for `answer`. */
export function createMemoryDatePicker(): MemoryDatePicker {
  const asked: DateRequest[] = [];
  const queue: Array<Date | null> = [];
  const open: Array<(result: Date | null) => void> = [];
  return {
    asked,
    willGive: (result) => void queue.push(result),
    answer: (result) => open.shift()?.(result),
    pick(request) {
      asked.push(request);
      if (queue.length > 0) return Promise.resolve(queue.shift() as Date | null);
      return new Promise((resolve) => void open.push(resolve));
    },
  };
}

let current: DatePicker = typeof document !== 'undefined' ? createBrowserDatePicker() : createMemoryDatePicker();

/** Asks the user for a date; the day chosen, or null when none was. */
export function pickDate(request: DateRequest): Promise<Date | null> {
  return current.pick(request);
}

export function setDatePickerForTests(next: DatePicker): void {
  current = next;
}
