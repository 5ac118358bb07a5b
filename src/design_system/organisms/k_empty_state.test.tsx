import { screen, userEvent } from '@testing-library/react-native';
import { paletteOf, renderThemed } from '@/test';
import { KEmptyState } from './k_empty_state';

test('shows title and message; the action calls onAction', async () => {
  const palette = paletteOf();
  const onAction = jest.fn();
  await renderThemed(
    <KEmptyState
      icon="event-busy"
      title="No bookings yet"
      message="Your bookings will show up here."
      actionLabel="Discover venues"
      onAction={onAction}
    />,
  );

  expect(screen.getByRole('header', { name: 'No bookings yet' })).toHaveStyle({ color: palette.textPrimary });
  expect(screen.getByText('Your bookings will show up here.')).toHaveStyle({ color: palette.textSecondary });
  await userEvent.press(screen.getByRole('button', { name: 'Discover venues' }));
  expect(onAction).toHaveBeenCalledTimes(1);
});

test.each([
  ['an action label without onAction', { actionLabel: 'Discover venues' }],
  ['onAction without an action label', { onAction: () => {} }],
  ['neither', {}],
])('with %s there is no button', async (_, action) => {
  await renderThemed(<KEmptyState icon="event-busy" title="No bookings yet" message="Nothing here." {...action} />);
  expect(screen.queryByRole('button')).not.toBeOnTheScreen();
});
