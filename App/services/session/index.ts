// The face the session services show the rest of the app: everything another subsystem, a hook, a
// component or the request catalogue takes from this folder.
export { NO_BADGE, messageListBody, unreadBadgeOf } from './inboxBadge';
export type { MessageListBody, UnreadBadge } from './inboxBadge';
export type { FaqBody, ForgotPasswordBody, HelpBody, PolicyBody } from './informationPages';
export type { ChangeLanguageBody } from './language';
export type { ChangeProfileBody } from './profileChange';
export type { ConfirmOtpBody, RegistrationBody, ResendOtpBody } from './registration';
export type { InstagramTokenAnswer, InstagramTokenBody } from './socialSignIn';
