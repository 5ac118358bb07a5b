import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform, StyleSheet } from 'react-native';

/** A phone's screen, the part of it clear of the notch and home indicator, and its keyboard, in points. */
export const PHONE = { width: 390, height: 844, safeTop: 59, safeBottom: 810, keyboardHeight: 336 } as const;

/** How far the keyboard reaches over a form laid out down to the phone's safe bottom. */
export const KEYBOARD_OVER_FORM = PHONE.safeBottom - (PHONE.height - PHONE.keyboardHeight);

/**
 * The keyboard rising over the lower part of the screen, told as each platform tells it: iOS
 * before and after it moves, Android once it is up.
 */
export async function showKeyboard() {
  const event = {
    endCoordinates: {
      screenX: 0,
      screenY: PHONE.height - PHONE.keyboardHeight,
      width: PHONE.width,
      height: PHONE.keyboardHeight,
    },
    duration: 0,
    easing: 'keyboard',
  };
  const names = Platform.OS === 'ios' ? ['keyboardWillShow', 'keyboardDidShow'] : ['keyboardDidShow'];
  await act(async () => {
    for (const name of names) DeviceEventEmitter.emit(name, event);
  });
}

/**
 * The room a form page keeps free at its bottom before and after the keyboard rises, its part that
 * makes way (test ID `<page>-keyboard-room`) laid out from the safe top to the safe bottom.
 */
export async function keyboardRoom(pageTestID: string): Promise<{ hidden: number; shown: number }> {
  const room = () => screen.getByTestId(`${pageTestID}-keyboard-room`);
  const bottomPadding = () => Number(StyleSheet.flatten(room().props.style).paddingBottom ?? 0);
  await fireEvent(room(), 'layout', {
    persist() {},
    nativeEvent: { layout: { x: 0, y: PHONE.safeTop, width: PHONE.width, height: PHONE.safeBottom - PHONE.safeTop } },
  });
  const hidden = bottomPadding();
  await showKeyboard();
  return { hidden, shown: bottomPadding() };
}
