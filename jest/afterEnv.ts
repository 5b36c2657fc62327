import { configure } from '@testing-library/react-native';

// A loaded CI machine can take longer than the one-second default to draw an answer.
configure({ asyncUtilTimeout: 5000 });

// The reachability service starts a periodic check when its module loads; stop it so jest can exit.
afterAll(() => jest.requireActual('../src/core/network').networkService.cleanup());
