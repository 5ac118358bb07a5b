/*
 * Renders single `ReviewRow`s and checks what a reader gets from them: the texts in order, the
 * filled and outlined stars, their colours, the spoken rating and the date in two languages. The
 * `review` helper supplies one fixed review, of which a test changes only the rating or the body.
 */
import { screen, within } from '@testing-library/react-native';
import { KAppTheme } from '@/core/theme/app_theme';
import { Review } from '@/data/models';
import { renderScreen, sampleStore } from '@/test';
import { ReviewRow } from './review_row';

const palette = KAppTheme.light().palette;

/**
 * A null body means a review without text, so only undefined falls back to the sample; `??` would
 * replace null as well. Month 10 is November, as months count from 0.
 */
function review(changes: { rating?: number; body?: string | null } = {}) {
  return new Review({
    id: 'rv1',
    venueId: 'v1',
    author: 'Elif Kaya',
    rating: changes.rating ?? 5,
    createdAt: new Date(2026, 10, 28, 21, 14),
    body: changes.body === undefined ? 'Ask for a terrace table.' : changes.body,
  });
}

/** Every text the row shows, top to bottom (the avatar's initials first), leaving out the star glyphs. */
function textsShown(): string[] {
  // The star icons are matched as texts too, so they are dropped by test id. A text without one
  // becomes the string "undefined" and stays in.
  return within(screen.getByTestId('review-rv1'))
    .queryAllByText(/.+/)
    .filter((node) => !String(node.props.testID).startsWith('star-'))
    .map((node) => node.props.children);
}

describe('ReviewRow', () => {
  test.each<[string, string | null, string[]]>([
    [
      'with a body: header, then the body',
      'Ask for a terrace table.',
      ['EK', 'Elif Kaya', 'Nov 28', 'Ask for a terrace table.'],
    ],
    ['without a body: the header only', null, ['EK', 'Elif Kaya', 'Nov 28']],
  ])('%s', async (_, body, texts) => {
    await renderScreen(<ReviewRow review={review({ body })} />);
    expect(textsShown()).toEqual(texts);
  });

  // Filled and outlined add up to five in each row, and comparing the whole list of ids also
  // checks their order.
  test.each([
    [1, 1, 4],
    [3, 3, 2],
    [5, 5, 0],
  ])('rated %i shows %i filled and %i outlined stars, filled first', async (rating, filled, outlined) => {
    await renderScreen(<ReviewRow review={review({ rating })} />);
    const stars = screen.getAllByTestId(/^star-/);
    expect(stars.map((star) => star.props.testID)).toEqual([
      ...Array<string>(filled).fill('star-filled'),
      ...Array<string>(outlined).fill('star-outlined'),
    ]);
    expect(screen.getByRole('image', { name: `Rated ${rating} of 5` })).toBeOnTheScreen();
  });

  // A rating of 4 leaves exactly one outlined star, which `getByTestId` needs, as it throws on
  // several matches.
  it('draws filled stars in the warning colour and outlined ones faint', async () => {
    await renderScreen(<ReviewRow review={review({ rating: 4 })} />);
    for (const star of screen.getAllByTestId('star-filled')) expect(star).toHaveStyle({ color: palette.warning });
    expect(screen.getByTestId('star-outlined')).toHaveStyle({ color: palette.textFaint });
  });

  // The same day is written in the order and with the month name of each language.
  test.each([
    ['en', 'Nov 28'],
    ['tr', '28 Kas'],
  ] as const)('in %s the date reads %s', async (locale, date) => {
    await renderScreen(<ReviewRow review={review()} />, sampleStore([], locale));
    expect(screen.getByText(date)).toBeOnTheScreen();
  });
});
