// The reachability service starts a periodic check when its module loads; stop it so jest can exit.
afterAll(() => jest.requireActual('../src/core/network').networkService.cleanup());
