import { indonesianLongDateTime } from '../records/dates';
import { pad2 } from '../records/twoDigits';

// The checkouts' virtual-account sheet: the countdown and deadline texts and where a drag let go
// takes the sheet. H is the screen height; offsets are the sheet's scroll offsets (0: out of view
// below the screen, H: its top at the top of the screen).

/** The countdown text: "0 :  01  : 30 " for 90 seconds; the hours take as many digits as they need. */
export function secondsToTime(n: number): string {
  const total = Number.isFinite(n) ? Math.max(0, Math.floor(n)) : 0;
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  return `${hours} :  ${pad2(minutes)}  : ${pad2(total % 60)} `;
}

/**
 * The giving checkouts' countdown text: hours of at least two digits (never wrapped at 24), left out
 * at 0: "01 :  00  : 00 " for an hour, "59  : 59 " a second later, "100 :  00  : 00 " for 100 hours.
 */
export function hoursFirstTime(n: number): string {
  const total = Number.isFinite(n) ? Math.max(0, Math.floor(n)) : 0;
  const hours = Math.floor(total / 3600);
  const rest = `${pad2(Math.floor((total % 3600) / 60))}  : ${pad2(total % 60)} `;
  return hours === 0 ? rest : `${pad2(hours)} :  ${rest}`;
}

/** When the transfer must be made: "Senin, 5 Agustus 2019, 14.30", `timeoutSeconds` after `now`. */
export function vaDeadlineText(now: Date, timeoutSeconds: number): string {
  const seconds = Number.isFinite(timeoutSeconds) ? timeoutSeconds : 0;
  return indonesianLongDateTime(new Date(now.getTime() + seconds * 1000)).replace(' pukul', ',');
}

/** Where the sheet rests once it has slid up. */
export const vaOpenOffset = (H: number) => 0.85 * H;

export interface VaRelease {
  /** The checkout is left: the sheet slides out and is hidden. */
  leave: boolean;
  /** Where the sheet slides to; null: it stays where it was let go. */
  scrollTo: number | null;
}

/**
 * A drag let go at `offset`: below 0.6 H leaves, between 0.6 H and 0.85 H springs back open, else
 * it stays. A sheet resting at `rest` below 0.6 H (a tall screen) would leave on any touch: half
 * its resting offset is the mark that leaves instead.
 */
export function vaReleaseOf(offset: number, H: number, rest = vaOpenOffset(H)): VaRelease {
  const y = Math.round(offset);
  const low = 0.6 * H;
  if (y < (rest < low ? 0.5 * rest : low)) return { leave: true, scrollTo: 0 };
  if (y < vaOpenOffset(H) && y > low) return { leave: false, scrollTo: vaOpenOffset(H) };
  return { leave: false, scrollTo: null };
}

/** The fixed bar over the top of the screen belongs to the fully raised sheet. */
export function vaHeaderBarShown(offset: number, H: number): boolean {
  return offset > H - 10;
}
