import { AppConfig } from '../../config/AppConfig';
import { asList, asRecord, asText } from '../records';

// The inbox badge of the tab bars and what asks for it, apart from the account hub: the home draws it.

export interface UnreadBadge {
  messageLength: number;
  visibleMessageBadge: boolean;
}

export const NO_BADGE: UnreadBadge = Object.freeze({ messageLength: 0, visibleMessageBadge: false });

export interface UnreadBadgeOptions {
  /** Only "Unread" as written counts, and the badge shows only with a count (the older transaction tab). */
  exact?: boolean;
  /** The badge so far: a list without rows hides it and keeps its count. Without it the count goes back to 0. */
  before?: UnreadBadge;
}

/** The inbox badge after a `getMessage` answer "00": hidden without rows, else the unread rows counted ("unread" in any letter case). */
export function unreadBadgeOf(answer: unknown, { exact = false, before = NO_BADGE }: UnreadBadgeOptions = {}): UnreadBadge {
  const rows = asList(asRecord(asRecord(answer)?.mpListContent)?.contents);
  if (rows.length === 0) return { ...before, visibleMessageBadge: false };
  const unread = rows.filter((row) => {
    const state = asText(asRecord(row)?.state);
    return exact ? state === 'Unread' : state.toLowerCase() === 'unread';
  }).length;
  return { messageLength: unread, visibleMessageBadge: exact ? unread > 0 : true };
}

/** `getMessage` for the badge: it goes with the user's partner id, not the app's. */
export const messageListBody = (keySession: string) => ({
  channelID: AppConfig.channelID,
  partnerID: AppConfig.partnerIDUser,
  keySession,
});

export type MessageListBody = ReturnType<typeof messageListBody>;
