import './platform/fonts.css';
import { completeSignInRedirect } from './platform/socialSignIn';
import { registerAndRun } from './platform/mount';

// A social sign-in window that landed back on the app only hands its code over and closes; it
// must not start a second app. Otherwise loading Root builds the store, then the app registers.
if (!completeSignInRedirect()) {
  void import('./Root').then(({ default: AppRoot }) => registerAndRun('e-Vulaan', AppRoot));
}
