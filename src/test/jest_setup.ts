import { configure } from '@testing-library/react-native';
import { loadL10n } from '@/core/l10n/locale';

// A wait on real timers counts real time, and on a busy machine a load can take longer than the
// default second to show.
configure({ asyncUtilTimeout: 10_000 });

// Every text table at hand, as the app has the one it opens in: tests switch languages freely.
beforeAll(() => loadL10n('tr'));

// The phone's notifications, kept in memory: the library's native side does not run under Jest.
jest.mock('expo-notifications', () => jest.requireActual('@/test/fake_expo_notifications').fakeExpoNotifications);
