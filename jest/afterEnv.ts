import { configure } from '@testing-library/react-native';

import { registerLogMasks } from '../src/app/logMasks';

// A loaded CI machine can take longer than the one-second default to draw an answer.
configure({ asyncUtilTimeout: 5000 });

// The console masks as it does from the app's start.
registerLogMasks();

// The reachability service starts a periodic check when its module loads; stop it so jest can exit.
afterAll(() => jest.requireActual('../src/core/network').networkService.cleanup());
