/*
 * Drives `KSwitchRow` through a small stateful owner and checks that the texts and the switch lead
 * to the same change, that assistive technology finds a single switch, and that a disabled row
 * stays put.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { renderScreen, sampleStore } from '@/test';
import { KSwitchRow } from './k_switch_row';

/**
 * `KSwitchRow` keeps no state of its own, so this owner feeds each reported value back in; without
 * that a second tap could not turn the switch back.
 */
function Row({ disabled = false, onChange }: { disabled?: boolean; onChange?: (on: boolean) => void }) {
  const [on, setOn] = useState(false);
  return (
    <KSwitchRow
      label="Reminders"
      value={on}
      disabled={disabled}
      onValueChange={(next) => {
        setOn(next);
        onChange?.(next);
      }}
      testID="row"
    >
      <Text>Reminders</Text>
      <Text>A day before each booking</Text>
    </KSwitchRow>
  );
}

/**
 * A function, so that each check queries the current tree afresh.
 */
const theSwitch = () => screen.getByRole('switch', { name: 'Reminders' });

test.each([
  ['its title', 'Reminders'],
  ['its description', 'A day before each booking'],
])('a tap on %s turns the switch, and a second tap turns it back', async (_, text) => {
  await renderScreen(<Row />, sampleStore());
  await fireEvent.press(screen.getByText(text));
  expect(theSwitch()).toBeChecked();
  await fireEvent.press(screen.getByText(text));
  expect(theSwitch()).not.toBeChecked();
});

test('the switch itself still turns it', async () => {
  await renderScreen(<Row />, sampleStore());
  // The event carries the new value itself, while a tap on the texts derives it as `!value`.
  await fireEvent(theSwitch(), 'valueChange', true);
  expect(theSwitch()).toBeChecked();
});

test('is heard as the one switch, its texts no control of their own', async () => {
  await renderScreen(<Row />, sampleStore());
  expect(screen.getAllByRole('switch')).toHaveLength(1);
  expect(screen.queryAllByRole('button')).toHaveLength(0);
  // The row adds "-texts" to its own test id for the pressable around the texts.
  expect(screen.getByTestId('row-texts').props.accessible).toBe(false);
});

test('a row that cannot be turned ignores a tap on its texts', async () => {
  const onChange = jest.fn();
  await renderScreen(<Row disabled onChange={onChange} />, sampleStore());
  await fireEvent.press(screen.getByText('Reminders'));
  // Checks the callback as well as the state, so a reported but unchanged value would fail too.
  expect(onChange).not.toHaveBeenCalled();
  expect(theSwitch()).not.toBeChecked();
});
