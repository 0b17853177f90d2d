import AppRoot from './Root';
import { registerAndRun } from './platform/mount';

// Loading Root builds the store first; only then is the app registered.
registerAndRun('e-Vulaan', AppRoot);
