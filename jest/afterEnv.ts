import { cleanupAsync, configure } from '@testing-library/react-native';

import { registerLogMasks } from '../src/app/logMasks';
import { installConsoleGuard } from './consoleGuard';

// A loaded CI machine can take longer than the one-second default to draw an answer.
configure({ asyncUtilTimeout: 5000 });

// The console masks as it does from the app's start.
registerLogMasks();

// The drawn tree is unmounted inside act as soon as the test ends (set-up turns the library's own
// clean-up off: it first waits a macrotask outside act, where a timer of the tree falling due, a
// banner's tint or the end of a tab switch, would update it unwrapped).
afterEach(() => cleanupAsync());

installConsoleGuard();

// The reachability service starts a periodic check when its module loads; stop it so jest can exit.
afterAll(() => jest.requireActual('../src/core/network').networkService.cleanup());
