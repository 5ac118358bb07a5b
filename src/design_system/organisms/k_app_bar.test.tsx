import { fireEvent, screen } from '@testing-library/react-native';
import { mockNavigation, mockRouter, renderScreen } from '@/test';
import { KAppBar } from './k_app_bar';

jest.mock('expo-router', () => jest.requireActual('@/test/router_mock').expoRouterMock);

beforeEach(() => jest.clearAllMocks());

const back = () => screen.getByRole('button', { name: 'Back' });

describe('KAppBar', () => {
  it('shows the title as a heading', async () => {
    await renderScreen(<KAppBar title="Settings" fallback="/profile" />);
    expect(screen.getByRole('header', { name: 'Settings' })).toBeOnTheScreen();
  });

  test.each<[string, boolean, string]>([
    ['goes back when there is somewhere to go back to', true, 'back'],
    ['goes to the fallback when the page was opened from a link', false, 'replace'],
  ])('with a fallback, the arrow is always there and %s', async (_, canGoBack, called) => {
    mockRouter.canGoBack.mockReturnValue(canGoBack);
    await renderScreen(<KAppBar title="Saved" fallback="/profile" />);
    await fireEvent.press(back());
    expect(mockRouter.back).toHaveBeenCalledTimes(called === 'back' ? 1 : 0);
    expect(mockRouter.replace).toHaveBeenCalledTimes(called === 'replace' ? 1 : 0);
    if (called === 'replace') expect(mockRouter.replace).toHaveBeenCalledWith('/profile');
  });

  it('without a fallback, shows no arrow on the first screen of its stack', async () => {
    await renderScreen(<KAppBar title="Reviews" />);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('without a fallback, goes back in its stack when a screen lies below', async () => {
    const below = jest.spyOn(mockNavigation, 'getState').mockReturnValue({
      routes: [
        { key: 'below', name: 'below' },
        { key: 'screen', name: 'screen' },
      ],
    });
    await renderScreen(<KAppBar title="Reviews" />);
    await fireEvent.press(back());
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    below.mockRestore();
  });
});

describe('KAppBar actions', () => {
  it('draws each action as a labelled button after the title, in order, calling its own press', async () => {
    const first = jest.fn();
    const second = jest.fn();
    await renderScreen(
      <KAppBar
        title="Reservations"
        actions={[
          { icon: 'people', label: 'Staff', onPress: first },
          { icon: 'map', label: 'Maps', onPress: second },
        ]}
      />,
    );
    const labels = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(labels).toEqual(['Staff', 'Maps']);
    await fireEvent.press(screen.getByRole('button', { name: 'Maps' }));
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });
});
