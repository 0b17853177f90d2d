// The share sheet. In the browser the Web Share API serves it; a picture handed over as a data:
// address goes as a file (browsers refuse data: addresses as links), typed by what its bytes are,
// not by what the address says. Where the browser cannot share at all, the share is shown as an
// alert card, so the user still sees what would have been shared. Sharing never rejects.

import { showAlert } from './alerts';

export interface ShareContent {
  title?: string;
  message?: string;
  /** A web address, or a picture as a data: address. */
  url?: string;
  /** The subject, for receiving apps that have one (mail). */
  subject?: string;
}

/** shared: handed to the sheet; dismissed: the user closed the sheet; card: shown as an alert card. */
export type ShareOutcome = 'shared' | 'dismissed' | 'card';

export interface Sharer {
  share(content: ShareContent): Promise<ShareOutcome>;
}

const SIGNATURES: ReadonlyArray<{ type: string; bytes: ReadonlyArray<number | null> }> = [
  { type: 'image/jpeg', bytes: [0xff, 0xd8, 0xff] },
  { type: 'image/png', bytes: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a] },
  { type: 'image/gif', bytes: [0x47, 0x49, 0x46, 0x38] },
  // "RIFF", four bytes of length, "WEBP"
  { type: 'image/webp', bytes: [0x52, 0x49, 0x46, 0x46, null, null, null, null, 0x57, 0x45, 0x42, 0x50] },
];

const EXTENSIONS: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
};

/** The picture type that the bytes start with, or null when they start like none we know. */
export function sniffImageType(bytes: Uint8Array): string | null {
  const found = SIGNATURES.find(
    (signature) => bytes.length >= signature.bytes.length && signature.bytes.every((byte, index) => byte === null || bytes[index] === byte),
  );
  return found?.type ?? null;
}

const DATA_ADDRESS = /^data:([^;,]*)((?:;[^;,]*)*),([\s\S]*)$/i;

/** The picture of a base64 data: address as a file of its real type; null for anything else or no data. */
export function pictureFileOf(url: string): File | null {
  const parts = DATA_ADDRESS.exec(url.trim());
  if (!parts || !/;base64/i.test(parts[2])) return null;
  let bytes: Uint8Array;
  try {
    const binary = atob(parts[3].replace(/\s/g, ''));
    bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
  } catch {
    return null;
  }
  if (bytes.length === 0) return null;
  const declared = parts[1].toLowerCase();
  const type = sniffImageType(bytes) ?? (declared.startsWith('image/') ? declared : null);
  if (type === null) return null;
  return new File([bytes as BlobPart], `share.${EXTENSIONS[type] ?? 'img'}`, { type });
}

function isWebAddress(url: string): boolean {
  if (!/^https?:/i.test(url)) return false;
  try {
    return new URL(url).hostname !== '';
  } catch {
    return false;
  }
}

/** What goes to the Web Share API: the file where the browser can share it, else the texts alone. */
export function shareDataOf(content: ShareContent, canShare?: (data: ShareData) => boolean): ShareData {
  const data: ShareData = {};
  if (content.title) data.title = content.title;
  if (content.message) data.text = content.message;
  const url = content.url ?? '';
  const picture = url === '' ? null : pictureFileOf(url);
  if (picture) {
    const withFile = { ...data, files: [picture] };
    let sharable = false;
    try {
      sharable = canShare?.(withFile) === true;
    } catch {
      sharable = false;
    }
    return sharable ? withFile : data;
  }
  if (isWebAddress(url)) data.url = url;
  return data;
}

function showAsCard(content: ShareContent): ShareOutcome {
  showAlert({ title: content.title ?? '', text: content.message ?? '' });
  return 'card';
}

function isCancel(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';
}

export function createBrowserSharer(): Sharer {
  return {
    async share(content) {
      const browser = typeof navigator !== 'undefined' ? navigator : undefined;
      if (!browser || typeof browser.share !== 'function') return showAsCard(content);
      const canShare = typeof browser.canShare === 'function' ? (data: ShareData) => browser.canShare(data) : undefined;
      try {
        await browser.share(shareDataOf(content, canShare));
        return 'shared';
      } catch (error) {
        // Closing the sheet is the user's answer; any other refusal still shows what was meant.
        return isCancel(error) ? 'dismissed' : showAsCard(content);
      }
    },
  };
}

export interface MemorySharer extends Sharer {
  /** What was shared, in order. */
  readonly shared: ShareContent[];
}

/** For tests: records every share and answers with `outcome` (default shared). */
export function createMemorySharer(outcome: ShareOutcome = 'shared'): MemorySharer {
  const shared: ShareContent[] = [];
  return {
    shared,
    async share(content) {
      shared.push({ ...content });
      return outcome;
    },
  };
}

let current: Sharer = createBrowserSharer();

/** Opens the share sheet; resolves with how it ended, never rejects. */
export async function share(content: ShareContent): Promise<ShareOutcome> {
  try {
    return await current.share(content);
  } catch {
    return 'dismissed';
  }
}

export function setSharerForTests(next: Sharer): void {
  current = next;
}
