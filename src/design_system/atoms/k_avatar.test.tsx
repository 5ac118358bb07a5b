import { screen } from '@testing-library/react-native';
import { paletteOf, renderThemed } from '@/test';
import { initialsOf, KAvatar } from './k_avatar';

const cases: readonly [string, string][] = [
  ['  sea   otter  ', 'SO'],
  ['river stone field', 'RF'],
  ['moss', 'M'],
  ['', '?'],
  ['   ', '?'],
  ['\t\n', '?'],
  ['ada lovelace', 'AL'],
  ['e\u0301mile zola', 'E\u0301Z'],
  ['çağla öztürk', 'ÇÖ'],
  ['👩‍🚀 ada', '👩‍🚀A'],
  ['ada 👍🏽', 'A👍🏽'],
  ['❤️', '❤️'],
];

describe('initialsOf', () => {
  test.each(cases)('%j gives %j', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });

  describe('on an engine without Intl.Segmenter', () => {
    let segmenter: PropertyDescriptor | undefined;

    beforeAll(() => {
      segmenter = Object.getOwnPropertyDescriptor(Intl, 'Segmenter');
      Object.defineProperty(Intl, 'Segmenter', { value: undefined, configurable: true, writable: true });
    });

    afterAll(() => {
      Object.defineProperty(Intl, 'Segmenter', segmenter!);
    });

    test.each(cases)('%j gives %j', (name, initials) => {
      expect(initialsOf(name)).toBe(initials);
    });
  });
});

test('KAvatar shows the initials in a circle of the given size, and names the person', async () => {
  const palette = paletteOf();
  await renderThemed(<KAvatar name="sea otter" size={56} />);

  const avatar = screen.getByRole('image', { name: 'sea otter' });
  expect(avatar).toHaveStyle({ width: 56, height: 56, borderRadius: 28, backgroundColor: palette.fill });
  expect(screen.getByText('SO')).toHaveStyle({ color: palette.textTertiary });
});

test('KAvatar without a name shows "?" to the eye only', async () => {
  await renderThemed(<KAvatar name="  " />);

  expect(screen.queryByRole('image')).toBeNull();
  expect(screen.getByText('?', { includeHiddenElements: true })).not.toBeVisible();
});
