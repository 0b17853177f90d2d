import { messageListBody } from '../session';
import { asRecord, asShownText, asText, contentRowsOf, type ContentRow } from '../records';

// The inbox's rules: what it sends to read and delete a message, and how it reads the list.
// The list request and the unread count are the account hub's (`messageListBody`, `unreadBadgeOf`).

/** One inbox message: a row of the `getMessage` answer. */
export type InboxMessage = ContentRow;

/** `readMessage`: the list's envelope with the message's id and the start-up session. */
export const messageReadBody = (keySession: string, idSession: string, messageId: string) => ({
  ...messageListBody(keySession),
  messageId,
  idSession,
});

/** `deleteMessage`: the list's envelope, the start-up session and the one id in a list. */
export const deleteMessageBody = (keySession: string, idSession: string, id: string) => ({
  ...messageListBody(keySession),
  idSession,
  deleteId: [id],
});

export type MessageReadBody = ReturnType<typeof messageReadBody>;
export type DeleteMessageBody = ReturnType<typeof deleteMessageBody>;

/** The messages of a `getMessage` answer, in its order; none when the list is missing or malformed. */
export function messagesOf(answer: unknown): InboxMessage[] {
  return contentRowsOf(answer);
}

/** The message's id as the gateway expects it back (it may come as a number). */
export function messageIdOf(message: unknown): string {
  return asShownText(asRecord(message)?.id);
}

/** Only a state of exactly "Unread" is told to the gateway; the count also takes other letter cases. */
export function needsReadRequest(message: unknown): boolean {
  return asRecord(message)?.state === 'Unread';
}

/** The HTML body: the `contentCenterMiddle` of `content1` of the message's `mpMultiContentDetail`. */
export function messageBodyOf(message: unknown): string {
  const content1 = asRecord(asRecord(asRecord(message)?.mpMultiContentDetail)?.content1);
  return asText(content1?.contentCenterMiddle);
}
