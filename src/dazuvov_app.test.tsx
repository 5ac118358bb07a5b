import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { DazuvovApp } from '@/dazuvov_app';
import { GalleryScreen } from '@/features/gallery/gallery_screen';

let fontsLoaded: () => void = () => {};

jest.mock('@/core/theme/load_fonts', () => ({
  loadFonts: () =>
    new Promise<void>((resolve) => {
      fontsLoaded = resolve;
    }),
}));

describe('DazuvovApp', () => {
  it('shows the start-up placeholder until start-up is done, then the first screen', async () => {
    await renderRouter({ _layout: DazuvovApp, index: GalleryScreen }, { initialUrl: '/' });
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(screen.queryByText('Components')).toBeNull();

    await act(async () => fontsLoaded());
    expect(await screen.findByText('Components')).toBeTruthy();
    expect(screen.queryByTestId('splash')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Türkçe' }));
    expect(await screen.findByText('Bileşenler')).toBeTruthy();
  });
});
