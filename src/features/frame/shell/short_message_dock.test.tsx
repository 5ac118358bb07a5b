/*
 * Checks how far the short message floats above the bottom edge, first on a page with tabs and
 * then on one without. The whole app is launched, so the tab bar's measured height and the route
 * change reach the message through the real shell.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';
import { showShortMessage } from '@/state/messages/short_message_provider';
import { launchApp } from '@/test';

const TAB_BAR_HEIGHT = 72;

const dockBottom = () => StyleSheet.flatten(screen.getByTestId('short-message').props.style).bottom;

describe('a short message', () => {
  it('sits above the tab bar on a tab page and drops to the bottom on a page without tabs', async () => {
    const { store } = await launchApp({}, '/');
    // The test renderer does no layout, so the bar's height has to be reported by hand; the dock
    // is then expected to equal exactly that height.
    await fireEvent(screen.getByTestId('tab-bar'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 772, width: 390, height: TAB_BAR_HEIGHT } },
    });
    await act(async () => showShortMessage(store, 'copied'));
    await waitFor(() => expect(dockBottom()).toBe(TAB_BAR_HEIGHT));

    await act(async () => router.push('/profile/settings'));
    await screen.findByTestId('settings');
    await act(async () => showShortMessage(store, 'copied'));
    await waitFor(() => expect(dockBottom()).toBe(0));
  });
});
