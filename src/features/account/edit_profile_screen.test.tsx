import { fireEvent, screen } from '@testing-library/react-native';
import { sessionProvider } from '@/state/session/session_provider';
import { advance, renderScreen, sampleStore } from '@/test';
import { EditProfileScreen, SAVE_PAUSE_MS } from './edit_profile_screen';
import { SHORT_MESSAGE_MS } from '@/state/messages/short_message_provider';

jest.mock('expo-router', () => jest.requireActual('@/test/router_mock').expoRouterMock);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const saveButton = () => screen.getByRole('button', { name: 'Save changes' });

test('opens on the sample guest with an empty phone', async () => {
  await renderScreen(<EditProfileScreen />);
  expect(screen.getByText('Edit profile')).toBeOnTheScreen();
  expect(screen.getByLabelText('Full name')).toHaveDisplayValue('Nora Pellin');
  expect(screen.getByLabelText('Email')).toHaveDisplayValue('nora@example.com');
  expect(screen.getByLabelText('Phone (optional)')).toHaveDisplayValue('');
});

test('with the name cleared, saving says "Enter your name" and never "Saved"', async () => {
  await renderScreen(<EditProfileScreen />);
  await fireEvent.changeText(screen.getByLabelText('Full name'), '');
  await fireEvent.press(saveButton());
  await advance(SAVE_PAUSE_MS);

  expect(screen.getByText('Enter your name')).toBeOnTheScreen();
  expect(screen.queryByText('Saved')).toBeNull();
  expect(saveButton()).not.toBeBusy();
});

test('a valid form says "Saved" after the pause, for a while, and leaves the session alone', async () => {
  const store = sampleStore();
  await renderScreen(<EditProfileScreen />, store);
  await fireEvent.changeText(screen.getByLabelText('Full name'), 'Nora P.');
  await fireEvent.press(saveButton());
  expect(saveButton()).toBeBusy();
  await advance(SAVE_PAUSE_MS);

  expect(screen.getByText('Saved')).toBeOnTheScreen();
  expect(saveButton()).not.toBeBusy();
  expect(store.get(sessionProvider)).toBeNull();
  expect(screen.getByLabelText('Full name')).toHaveDisplayValue('Nora P.');

  await advance(SHORT_MESSAGE_MS);
  expect(screen.queryByText('Saved')).toBeNull();
});

test('in Turkish, the form and its messages are Turkish', async () => {
  await renderScreen(<EditProfileScreen />, sampleStore([], 'tr'));
  await fireEvent.changeText(screen.getByLabelText('E-posta'), 'nora');
  await fireEvent.press(screen.getByRole('button', { name: 'Değişiklikleri kaydet' }));
  expect(screen.getByText('Geçerli bir e-posta adresi gir')).toBeOnTheScreen();
  expect(screen.getByText('Profili düzenle')).toBeOnTheScreen();
});
