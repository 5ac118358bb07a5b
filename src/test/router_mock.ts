/**
 * Stand-ins for expo-router, for screens rendered without routes. A test file replaces the router
 * with one line, `jest.mock('expo-router', () => jest.requireActual('@/test/router_mock').expoRouterMock)`
 * (a mock factory may not use the file's imports), and reads the calls on `mockRouter`.
 */
export const mockRouter = {
  push: jest.fn(),
  replace: jest.fn(),
  navigate: jest.fn(),
  back: jest.fn(),
  canGoBack: jest.fn(() => true),
  dismissAll: jest.fn(),
  setParams: jest.fn(),
};

/** The screen's navigator: a stack holding only this screen, so there is nothing to go back to. */
export const mockNavigation = {
  goBack: jest.fn(),
  navigate: jest.fn(),
  setOptions: jest.fn(),
  getState: () => ({ routes: [{ key: 'screen', name: 'screen' }] }),
  addListener: () => () => {},
};

/** The parameters of the screen's location; a test fills them before rendering. */
export const mockSearchParams: Record<string, string | string[]> = {};

export const expoRouterMock = {
  router: mockRouter,
  useRouter: () => mockRouter,
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'screen', name: 'screen', params: mockSearchParams }),
  useLocalSearchParams: () => mockSearchParams,
};
