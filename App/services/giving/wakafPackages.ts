// The earlier wakaf package page: one program's packages as tabs, the strip's arrows, the
// slideshow's step and which section a header tap opens or closes.
import { asText, contentRowsOf, splitSlots, type ContentRow } from '../records';

export interface WakafPackage {
  /** Tab caption, and the program name handed to the form. */
  name: string;
  /** Picture addresses in their order (empty parts dropped). */
  pictures: string[];
  description: { title: string; html: string };
  cost: { title: string; cost: string; target: string; donors: string };
  period: { title: string; text: string };
}

function packageOf(row: ContentRow): WakafPackage {
  const detail = row.mpMultiContentDetail ?? {};
  const slot = (block: 'content1' | 'content2' | 'content3' | 'content4', name: keyof ContentRow) => asText(detail[block]?.[name]);
  return {
    name: asText(row.contentCenterMiddle),
    pictures: splitSlots(slot('content1', 'contentCenterMiddle')).filter((address) => address !== ''),
    description: { title: slot('content2', 'contentLeftTop'), html: slot('content2', 'contentCenterMiddle') },
    cost: {
      title: slot('content3', 'contentLeftTop'),
      cost: slot('content3', 'contentLeftMiddle'),
      target: slot('content3', 'contentLeftBottom'),
      donors: slot('content3', 'contentRightMiddle'),
    },
    period: { title: slot('content4', 'contentLeftTop'), text: slot('content4', 'contentCenterMiddle') },
  };
}

/** The packages of the page's `dataPar` (`mpListContent.contents`); none when missing. */
export const wakafPackagesOf = (dataPar: unknown): WakafPackage[] => contentRowsOf(dataPar).map(packageOf);

export type StripArrow = 'back' | 'forward';

/**
 * Where an arrow takes the strip (index of its first visible tab), or null when it stays: forward
 * wraps to 0 after the last position and back to the last before 0, but the last position itself is
 * never taken, so the strip moves between its first two and its last two tabs and never wraps.
 */
export function stripTarget(count: number, position: number, arrow: StripArrow): number | null {
  const target = arrow === 'forward' ? (position === count - 1 ? 0 : position + 1) : position === 0 ? count - 1 : position - 1;
  return target === count - 1 ? null : target;
}

/** The index a scroll offset stands at, for pages (or tabs) of `width`. */
export const indexAtOffset = (offset: number, width: number): number => (width > 0 ? Math.round(offset / width) : 0);

/** The slideshow starts on its second picture. */
export const FIRST_SLIDE = 1;

/**
 * The slideshow's next position: back to 0 from the last picture, else one on. A position beyond the
 * last (kept from a package with more pictures) goes back to 0 as well, so the show never runs off.
 */
export function nextSlide(position: number, pictureCount: number): number {
  return position >= pictureCount - 1 ? 0 : position + 1;
}

export type WakafSection = 'description' | 'cost' | 'period';

export type OpenSections = Readonly<Record<WakafSection, boolean>>;

/** The cost section open, the period and the description closed. */
export const SECTIONS_AT_OPEN: OpenSections = Object.freeze({ cost: true, period: false, description: false });

const TITLE_ORDER: readonly WakafSection[] = ['description', 'cost', 'period'];

/** The first section, in the order description, cost, period, whose title is the tapped one. */
export function sectionOfTitle(pkg: WakafPackage, title: string): WakafSection | null {
  return TITLE_ORDER.find((section) => pkg[section].title === title) ?? null;
}

/** A header tap: toggles the section its title names. */
export function toggleByTitle(open: OpenSections, pkg: WakafPackage, title: string): OpenSections {
  const section = sectionOfTitle(pkg, title);
  return section === null ? open : { ...open, [section]: !open[section] };
}
