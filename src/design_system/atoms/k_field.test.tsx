import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { advance, paletteOf, rendered, renderThemed } from '@/test';
import { COLOR_CHANGE_MS } from '../animated_color';
import { KField, type KFieldProps } from './k_field';

function Controlled(props: Omit<KFieldProps, 'value' | 'onChange'> & { onChange?: (text: string) => void }) {
  const [value, setValue] = useState('');
  return (
    <KField
      {...props}
      value={value}
      onChangeText={(text) => {
        setValue(text);
        props.onChange?.(text);
      }}
    />
  );
}

// The outline's colour animates on focus; fake timers keep those frames inside the test's control.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Lets the outline's colour finish its change. */
const colorChanged = () => advance(COLOR_CHANGE_MS);

const input = () => screen.getByTestId('field');
/** The box around the input, which carries fill and outline. */
const box = () => input().parent;

test('shows the label above the box and the hint inside it; typing reports the text', async () => {
  const onChange = jest.fn();
  await renderThemed(<Controlled testID="field" label="E-mail" hint="you@example.com" onChange={onChange} />);

  expect(screen.getByText('E-mail')).toBeOnTheScreen();
  expect(screen.getByPlaceholderText('you@example.com')).toBe(input());
  expect(input()).toHaveAccessibleName('E-mail');

  await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).type(input(), 'ada@x.io');
  await colorChanged();
  expect(onChange).toHaveBeenLastCalledWith('ada@x.io');
  expect(input()).toHaveDisplayValue('ada@x.io');
});

test.each([
  [1, true],
  [3, false],
])('obscure with maxLines %i hides the characters: %s', async (maxLines, hidden) => {
  await renderThemed(<KField testID="field" label="Password" value="secret" obscure maxLines={maxLines} />);
  expect(input()).toHaveProp('secureTextEntry', hidden);
  expect(input()).toHaveProp('multiline', maxLines > 1);
});

test('passes keyboard, return key and capitalisation through', async () => {
  await renderThemed(
    <KField
      testID="field"
      label="Name"
      value=""
      keyboardType="email-address"
      textInputAction="next"
      textCapitalization="words"
    />,
  );
  expect(input()).toHaveProp('keyboardType', 'email-address');
  expect(input()).toHaveProp('returnKeyType', 'next');
  expect(input()).toHaveProp('autoCapitalize', 'words');
});

test('a plain field: plain keyboard, no capitalisation, characters shown', async () => {
  await renderThemed(<KField testID="field" label="Name" value="Ada" />);
  expect(input()).toHaveProp('keyboardType', 'default');
  expect(input()).toHaveProp('autoCapitalize', 'none');
  expect(input()).toHaveProp('secureTextEntry', false);
});

test('shows the error under the box and outlines the box in the danger colour', async () => {
  const palette = paletteOf();
  await renderThemed(<KField testID="field" label="E-mail" value="ada" errorText="Enter a valid e-mail" />);

  expect(screen.getByText('Enter a valid e-mail')).toHaveStyle({ color: palette.danger });
  expect(box()).toHaveStyle({ borderColor: rendered(palette.danger), borderWidth: 1, borderRadius: 13 });
});

test('shows a suffix inside the box', async () => {
  await renderThemed(<KField testID="field" label="Password" value="" suffix={<Text>Show</Text>} />);
  expect(box()).toContainElement(screen.getByText('Show'));
});

test('a focused field is outlined 1.5 wide in the accent colour, and back to normal on blur', async () => {
  const palette = paletteOf();
  await renderThemed(<KField testID="field" label="E-mail" value="" />);
  expect(box()).toHaveStyle({ borderColor: rendered(palette.border), borderWidth: 1 });

  await fireEvent(input(), 'focus');
  await colorChanged();
  expect(box()).toHaveStyle({ borderColor: rendered(palette.accent), borderWidth: 1.5 });

  await fireEvent(input(), 'blur');
  await colorChanged();
  expect(box()).toHaveStyle({ borderColor: rendered(palette.border), borderWidth: 1 });
});
