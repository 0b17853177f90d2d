import './platform/fonts.css';
import { completeSignInRedirect } from './platform/signInRedirect';
import { flushSync } from 'react-dom';
import { registerAndRun } from './platform/mount';

// A social sign-in window that landed back on the app only hands its code over and closes; it
// must not start a second app. Otherwise loading Root builds the store, then the app registers.
// The first render runs at once, with its effects, so the splash sends its first request in the
// same task instead of after a scheduler turn.
if (!completeSignInRedirect()) {
  void import('./Root').then(({ default: AppRoot }) => {
    flushSync(() => registerAndRun('e-Vulaan', AppRoot));
    // The prayer reminders of earlier runs get their timers again, once the first frame is under way.
    void import('./platform/alarms').then(({ rearmAlarms }) => rearmAlarms());
  });
}
