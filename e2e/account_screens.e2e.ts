import { bookATable, openTab } from './account_roads';
import { expect, test } from './fixtures';
import { capture, guestSignedIn, PHONE_LOOKS } from './helpers';

// Every account page in both languages and both themes, after one booking so lists have content.
for (const { locale, colorScheme, name } of PHONE_LOOKS) {
  test.describe(`on a ${name} phone`, () => {
    test.use({ locale, colorScheme });

    test('the account pages', async ({ page }) => {
      // Every account page is opened, captured and audited in turn.
      test.slow();
      const en = locale === 'en-US';
      const back = en ? 'Back' : 'Geri';
      await guestSignedIn(page);
      await page.goto('/notifications');
      await expect(page.getByTestId('notifications-empty')).toBeVisible();
      await capture(page, `account-notifications-empty-${name}`);
      await page.goto('/profile/rewards');
      await expect(page.getByTestId('rewards-empty')).toBeVisible();
      await capture(page, `account-rewards-empty-${name}`);

      await bookATable(page);
      await openTab(page, /^(Notifications|Bildirimler)/);
      await expect(page.getByTestId('notice-b1:confirmed')).toBeVisible();
      await capture(page, `account-notifications-${name}`);

      await openTab(page, en ? 'Profile' : 'Profil');
      await expect(page.getByTestId('profile-figures')).toBeVisible();
      await capture(page, `account-profile-${name}`);

      const pages: [string, string, string][] = [
        [en ? 'Payment methods' : 'Ödeme yöntemleri', 'payment-methods', 'payments'],
        [en ? 'Membership Dazuvov+' : 'Üyelik Dazuvov+', 'membership', 'membership'],
        [en ? 'Points & rewards' : 'Puanlar ve ödüller', 'rewards-total', 'rewards'],
        [en ? 'Notifications' : 'Bildirimler', 'notification-settings', 'notification-settings'],
        [en ? 'Help & support' : 'Yardım ve destek', 'help', 'help'],
      ];
      for (const [row, testId, shot] of pages) {
        await page.getByRole('button', { name: row, exact: true }).click();
        await expect(page.getByTestId(testId)).toBeVisible();
        if (shot === 'help') await page.getByRole('button', { name: /\?$/ }).first().click();
        await capture(page, `account-${shot}-${name}`);
        await page.getByRole('button', { name: back }).click();
      }

      await page.getByRole('button', { name: en ? 'Payment methods' : 'Ödeme yöntemleri' }).click();
      await page.getByRole('button', { name: en ? 'Add a card' : 'Kart ekle' }).click();
      await page.getByRole('button', { name: en ? 'Save card' : 'Kartı kaydet' }).click();
      await capture(page, `account-add-card-${name}`);
      await page.getByRole('button', { name: back }).click();
      await page.getByRole('button', { name: back }).click();

      await page.getByRole('button', { name: en ? 'Membership Dazuvov+' : 'Üyelik Dazuvov+' }).click();
      await page.getByRole('button', { name: en ? 'Start 7-day free trial' : '7 gün ücretsiz dene' }).click();
      await expect(page.getByTestId('membership-active')).toBeVisible();
      await capture(page, `account-membership-active-${name}`);
    });
  });
}
