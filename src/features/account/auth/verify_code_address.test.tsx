import { screen } from 'expo-router/testing-library';
import { renderRoutes, renderScreen, sampleStore } from '@/test';
import { VerifyRoute } from './verify_route';
import { VerifyScreen } from './verify_screen';

const NEUTRAL = 'We sent a six-digit code to your email address.';

/** A well-formed address of exactly `length` characters. */
function addressOf(length: number): string {
  const domain = '@example.com';
  return 'a'.repeat(length - domain.length) + domain;
}

describe('the line under the title of the code entry', () => {
  test.each([
    ['an address', 'nora@example.com', 'nora@example.com'],
    ['an address with a plus sign', 'nora+eu@example.com', 'nora+eu@example.com'],
    ['an address between blanks, without them', '  nora@example.com ', 'nora@example.com'],
    ['an address of the longest length', addressOf(254), addressOf(254)],
  ])('names %s', async (_, email, shown) => {
    await renderScreen(<VerifyScreen email={email} />);
    expect(screen.getByText(`We sent a six-digit code to ${shown}.`)).toBeOnTheScreen();
  });

  test.each([
    ['nothing', ''],
    ['blanks', '   '],
    ['a sentence', 'anyone. Call +1 555 0100 to confirm your account'],
    ['a text without an at sign', 'example.com'],
    ['two at signs', 'a@b@example.com'],
    ['an address with a blank inside', 'no ra@example.com'],
    ['an address one character too long', addressOf(255)],
    ['ten thousand characters', 'x'.repeat(10_000)],
  ])('says it without an address for %s', async (_, email) => {
    await renderScreen(<VerifyScreen email={email} />);
    expect(screen.getByText(NEUTRAL)).toBeOnTheScreen();
    if (email.trim()) expect(screen.queryByText(email, { exact: false })).toBeNull();
  });

  it('says it in Turkish too', async () => {
    await renderScreen(<VerifyScreen email="x" />, sampleStore([], 'tr'));
    expect(screen.getByText('E-posta adresine altı haneli bir kod gönderdik.')).toBeOnTheScreen();
  });

  test.each([
    ['/verify?email=nora%40example.com', 'We sent a six-digit code to nora@example.com.'],
    ['/verify?email=%3Cb%3Eanyone%3C%2Fb%3E', NEUTRAL],
    ['/verify', NEUTRAL],
  ])('from the link %s reads %j', async (url, line) => {
    await renderRoutes(sampleStore(), { verify: VerifyRoute }, url);
    expect(screen.getByText(line)).toBeOnTheScreen();
  });
});
