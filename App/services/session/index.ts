// The face the session services show the rest of the app: everything another subsystem, a hook, a
// component or the request catalogue takes from this folder.
export { NO_BADGE, messageListBody, unreadBadgeOf } from './account';
export type { MessageListBody } from './account';
export type { UnreadBadge } from './account';
export type { FaqBody, ForgotPasswordBody, HelpBody, PolicyBody } from './informationPages';
export type { ChangeLanguageBody } from './language';
export type { ChangeProfileBody } from './profileChange';
export type { ConfirmOtpBody, RegistrationBody, ResendOtpBody } from './registration';
export type { InstagramTokenAnswer, InstagramTokenBody } from './socialSignIn';
