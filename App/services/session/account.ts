import type { ParamList } from '../../navigation/params';
import { showAlert } from '../../platform/alerts';
import { Fixed } from '../../texts/fixed/start';
import { t, type TextKey } from '../../texts/I18n';
import type { ImageName } from '../../theme/Images';
import { APP_TITLE } from '../loginGate';
import {
  asText,
  freshPictureAddress,
  profilePictureOf,
  readSubscriberProfile,
  referralOf,
  showsInvitation,
  type ReferralContent,
  type SafeSubscriberProfile,
} from '../records';

// The account hub's rules: its rows and what it sends for them. The inbox badge, which the home
// draws too, is `inboxBadge`.

/** A picked profile photo is scaled down to fit this box before it is uploaded. */
export const PHOTO_BOX = Object.freeze({ maxWidth: 200, maxHeight: 200 });

export type MenuAction = 'settings' | 'instant' | 'policy' | 'help';

/** The hub's rows, in their order; `settings` is left out after a social sign-in. */
export const MENU_ROWS: ReadonlyArray<{ action: MenuAction; title: TextKey; icon: ImageName }> = [
  { action: 'settings', title: 'title_akun2', icon: 'pengaturan_new' },
  { action: 'instant', title: 'title_akun6', icon: 'ccard' },
  { action: 'policy', title: 'title_akun3', icon: 'kebijakan' },
  { action: 'help', title: 'title_akun4', icon: 'bantuan_new' },
];

type ChangeRoute = { [R in keyof ParamList]: ParamList[R] extends { objLogins: unknown } ? R : never }[keyof ParamList];

export interface SettingsRow {
  title: TextKey;
  route: ChangeRoute;
  /** The profile field shown beside the title; the password row shows none. */
  value: keyof SafeSubscriberProfile | null;
  /** Its icon on the profile overview. */
  icon: ImageName;
}

/** The profile changes, as the hub's settings sheet and the profile overview list them. */
export const SETTINGS_ROWS: readonly SettingsRow[] = [
  { title: 'title_profile1', route: 'ChangeNameScreen', value: 'name', icon: 'accInformation' },
  { title: 'title_profile2', route: 'ChangeNpScreen', value: 'mdn', icon: 'pengaturan' },
  { title: 'title_profile3', route: 'ChangeEmailScreen', value: 'username', icon: 'kebijakan' },
  { title: 'title_profile4', route: 'ChangePasswordScreen', value: null, icon: 'password' },
];

export interface HubProfile {
  profile: SafeSubscriberProfile | null;
  photoAddress: string;
}

/** A profile answer as the hub keeps it: without the password, and the picture's address made fresh. */
export function hubProfileOf(answer: unknown, nowMs: number): HubProfile {
  const profile = readSubscriberProfile(answer);
  return { profile, photoAddress: freshPictureAddress(asText(profile?.subscriberImage), nowMs) };
}

/** The invitation card's content, or null when the profile has no referral code to hand on. */
export function invitationOf(profile: SafeSubscriberProfile | null): ReferralContent | null {
  return profile && showsInvitation(profile) ? referralOf(profile) : null;
}

/** What the photo circle shows: a photo just picked, the profile's picture, its initials, or the stock figure. */
export function photoRuleOf(picked: string | null, profile: SafeSubscriberProfile | null): 'picked' | 'picture' | 'initials' | 'default' {
  if (picked) return 'picked';
  return profile ? profilePictureOf(profile.subscriberImage) : 'default';
}

/** The notice of a finished logout; only its OK goes on. */
export function showLoggedOut(onOk: () => void): void {
  showAlert({ title: APP_TITLE, text: t('alert_slog'), cancelable: false, buttons: [{ text: Fixed.ok, onPress: onOk }] });
}
