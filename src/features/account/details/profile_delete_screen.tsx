/*
 * Shows the page for closing an account and runs the deletion once it is confirmed. The typed
 * word, and a password where the account service asks for one, together decide whether the button
 * has an action. Pressing it sends deleteAccount through submit, and the outcome leads to sign-in,
 * to a mark under the password field or to a short message. The booking warning is separate from
 * this path: it informs, but does not hold the deletion back.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRouter } from 'expo-router';
import { useAtomValue, useStore } from 'jotai';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { TextKey } from '@/core/l10n/l10n';
import { Routes } from '@/core/router/routes';
import { useAsyncValue } from '@/core/state';
import { KRadius, KSpacing } from '@/core/theme/app_theme';
import { KText } from '@/core/theme/text_styles';
import { usePalette } from '@/core/theme/theme_context';
import { accountServiceProvider } from '@/data/providers';
import { KButton, KField, KFormScaffold, KPasswordField, useSubmit } from '@/design_system';
import { bookingsProvider } from '@/state/bookings/booking_providers';
import { showShortMessage } from '@/state/messages/short_message_provider';
import { deleteAccount } from '@/state/session/delete_account';
import { isWrongPassword, matchesDeleteWord } from './account_forms';
import { useAccountTexts } from './texts';

/**
 * The pause handed to submit. The tests move their fake clock by the same constant.
 */
export const DELETE_PAUSE_MS = 500;

const BOX_ICON_SIZE = 20;

/**
 * Closing the account: its upcoming bookings are cancelled and the account is deleted at the
 * account service, which may need the password. Only a deletion that went through leaves the page.
 */
export function ProfileDeleteScreen() {
  const t = useAccountTexts();
  const palette = usePalette();
  const store = useStore();
  const router = useRouter();
  const { busy, submit } = useSubmit();
  const [typed, setTyped] = useState('');
  const [password, setPassword] = useState('');
  const [passwordError, setPasswordError] = useState<TextKey>();
  const upcoming = useUpcomingCount();
  const needsPassword = useAtomValue(accountServiceProvider).closingAsksPassword;
  // With the English word, " delete " confirms when no password is needed; otherwise at least one
  // character of password must be there too. Whether it is the right one is for the service to
  // say.
  const confirmed = matchesDeleteWord(typed, t.deleteAccountWord) && (!needsPassword || password.length > 0);

  const remove = async () => {
    // Clears the mark of an earlier attempt, so a retry does not run beneath an outdated error.
    setPasswordError(undefined);
    const outcome = await submit(DELETE_PAUSE_MS, () => deleteAccount(store, { password }));
    // Without an outcome there is nothing to report, so the page neither navigates nor shows a
    // message.
    if (!outcome) return;
    // Replacing, not pushing, keeps the page of a closed account from being one step back from
    // sign-in.
    if (outcome.ok) router.replace(Routes.signIn);
    else if (isWrongPassword(outcome.error)) setPasswordError('deleteAccountPasswordWrong');
    else showShortMessage(store, 'deleteAccountFailed');
  };

  // Leaving onPress undefined is what disables the button until the entry is confirmed. A count of
  // 0 hides the warning, so a list that is loading or has failed makes no claim about bookings.
  return (
    <KFormScaffold appBar={{ title: t.deleteAccountTitle, fallback: Routes.profile }} testID="delete-account">
      <Text style={[KText.body, { color: palette.textSecondary }]}>{t.deleteAccountBody}</Text>
      <View style={[styles.box, { backgroundColor: palette.accentSoft }]}>
        <MaterialIcons name="schedule" size={BOX_ICON_SIZE} color={palette.onAccentSoft} />
        <Text style={[KText.bodyStrong, styles.boxText, { color: palette.onAccentSoft }]}>{t.deleteAccountInfo}</Text>
      </View>
      {upcoming > 0 ? (
        <View style={[styles.box, { backgroundColor: palette.warningSoft }]} testID="delete-account-warning">
          <MaterialIcons name="error" size={BOX_ICON_SIZE} color={palette.textPrimary} />
          <Text style={[KText.bodyStrong, styles.boxText, { color: palette.textPrimary }]}>
            {t.deleteAccountWarning(upcoming)}
          </Text>
        </View>
      ) : null}
      <KField
        label={t.deleteAccountConfirm}
        hint={t.deleteAccountWord}
        value={typed}
        onChangeText={setTyped}
        textCapitalization="characters"
        textInputAction={needsPassword ? 'next' : 'done'}
      />
      {needsPassword ? (
        <KPasswordField label={t.authPassword} value={password} onChangeText={setPassword} error={passwordError} />
      ) : null}
      <KButton
        label={t.deleteAccountButton}
        variant="danger"
        onPress={confirmed ? () => void remove() : undefined}
        loading={busy}
        expanded
      />
    </KFormScaffold>
  );
}

/** The bookings still ahead, counted afresh at every draw; none while the list loads or failed. */
function useUpcomingCount(): number {
  const bookings = useAsyncValue(bookingsProvider);
  if (bookings.status !== 'value') return 0;
  // Taken once, so the whole list is measured against the same moment.
  const now = new Date();
  return bookings.value.filter((booking) => booking.isUpcoming(now)).length;
}

/**
 * The flex on boxText gives the sentence the width left beside the icon, so that it wraps there
 * instead of running out of the box.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: KSpacing.m,
    padding: KSpacing.l,
    borderRadius: KRadius.card,
  },
  boxText: { flex: 1 },
});
