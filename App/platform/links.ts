// Opening other apps by link. Only the kinds of link the app hands over are let through: messenger,
// mail, video, photo sharing, maps, the app store and web pages. Anything else (javascript:, data:,
// file:, intent:, …) is refused, whatever the source of the address.

export interface LinkOpener {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
}

const ALLOWED_SCHEMES: ReadonlySet<string> = new Set([
  'whatsapp',
  'mailto',
  'vnd.youtube',
  'instagram',
  'geo',
  'maps',
  'comgooglemaps',
  'market',
  'http',
  'https',
]);

// Browsers drop leading and trailing blanks and control characters before reading the scheme.
// eslint-disable-next-line no-control-regex -- those characters are the point
const EDGE_BLANKS = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;
const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;

/** The address as it will be opened, or null when its kind is not allowed. */
export function allowedLink(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const cleaned = url.replace(EDGE_BLANKS, '');
  const scheme = SCHEME.exec(cleaned)?.[1].toLowerCase();
  if (!scheme || !ALLOWED_SCHEMES.has(scheme)) return null;
  if (scheme === 'http' || scheme === 'https') {
    try {
      if (new URL(cleaned).hostname === '') return null;
    } catch {
      return null;
    }
  }
  return cleaned;
}

// The address stays out of the message: it may carry a phone number.
function refused(): Error {
  return new Error('The link cannot be opened');
}

// What a browser itself takes; an app's own link (messenger, video, map) finds no app there.
const BROWSER_SCHEMES: ReadonlySet<string> = new Set(['http', 'https', 'mailto']);

/**
 * The browser cannot tell whether an app is installed, so every allowed link counts as openable;
 * opening an app's own link fails as on a phone without that app, so callers fall back to the web.
 */
export function createBrowserLinkOpener(
  open: (url: string, target: string, features: string) => unknown = (url, target, features) => window.open(url, target, features),
): LinkOpener {
  return {
    async canOpenURL() {
      return true;
    },
    async openURL(url) {
      if (!BROWSER_SCHEMES.has(SCHEME.exec(url)?.[1].toLowerCase() ?? '')) throw refused();
      open(url, '_blank', 'noopener');
    },
  };
}

export interface MemoryLinkOpener extends LinkOpener {
  /** Links opened, in order. */
  readonly opened: string[];
}

/** For tests: `installed` says which links an app on the phone would take (default: all). */
export function createMemoryLinkOpener(installed: (url: string) => boolean = () => true): MemoryLinkOpener {
  const opened: string[] = [];
  return {
    opened,
    async canOpenURL(url) {
      return installed(url);
    },
    async openURL(url) {
      if (!installed(url)) throw refused();
      opened.push(url);
    },
  };
}

let current: LinkOpener = typeof window !== 'undefined' && typeof window.open === 'function' ? createBrowserLinkOpener() : createMemoryLinkOpener();

export async function canOpenURL(url: string): Promise<boolean> {
  const link = allowedLink(url);
  return link === null ? false : current.canOpenURL(link);
}

/** Opens an allowed link; rejects for any other address or when nothing can open it. */
export async function openURL(url: string): Promise<void> {
  const link = allowedLink(url);
  if (link === null) throw refused();
  await current.openURL(link);
}

/** Opens the link when an app takes it: true once opened, false when none does or opening fails; never rejects. */
export async function openIfTaken(url: string): Promise<boolean> {
  try {
    if (!(await canOpenURL(url))) return false;
    await openURL(url);
    return true;
  } catch {
    return false;
  }
}

export function setLinkOpenerForTests(next: LinkOpener): void {
  current = next;
}
