/*
 * Collects the current password, the new one and its repeat, checks them locally, and then hands
 * the first two to whichever account service the store holds. A finished change posts a short
 * message and leaves the page. The typed values, the error keys and the flag that hides the text
 * are local state, and `submit` supplies the busy flag for the button.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRouter } from 'expo-router';
import { useStore } from 'jotai';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { hasErrors, type FieldErrors } from '@/core/forms/field_errors';
import type { TextKey } from '@/core/l10n/l10n';
import { Routes } from '@/core/router/routes';
import { KText } from '@/core/theme/text_styles';
import { usePalette } from '@/core/theme/theme_context';
import { accountServiceProvider } from '@/data/providers';
import { KButton, KField, KFormScaffold, KPressable, useSubmit } from '@/design_system';
import { showShortMessage } from '@/state/messages/short_message_provider';
import { changePasswordErrors } from './account_forms';
import { useAccountTexts, type AccountTexts } from './texts';

/**
 * A 20-point icon centred in a 32-point square leaves 6 points around it; half the square, 16, as
 * the radius makes the press area round.
 */
const EYE_SIZE = 32;
const EYE_ICON_SIZE = 20;

type KPasswordField = 'current' | 'next' | 'repeat';

/** A new password, for the account service to accept. */
export function ProfilePasswordScreen() {
  const t = useAccountTexts();
  const palette = usePalette();
  const store = useStore();
  const router = useRouter();
  const { busy, submit } = useSubmit();
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [repeat, setRepeat] = useState('');
  // One flag serves all three fields, so they are hidden or shown together.
  const [hidden, setHidden] = useState(true);
  // Holds text keys, not finished sentences. They are looked up at render, so a message follows
  // the current language.
  const [errors, setErrors] = useState<FieldErrors<KPasswordField, TextKey<AccountTexts>>>({});

  const change = async () => {
    const found = changePasswordErrors({ current, next, repeat });
    setErrors(found);
    // The check uses the fresh result, because `errors` in this closure is still the one from the
    // last render.
    if (hasErrors(found)) return;
    // Read at the moment of the press, without subscribing, so the service in force right then
    // gets the call.
    const accounts = store.get(accountServiceProvider);
    // No pause of the screen's own: the service takes the time it takes.
    const outcome = await submit(0, () => accounts.changePassword(current, next));
    // With no outcome there is nothing to report: the page stays open and no message is posted.
    if (!outcome) return;
    if (!outcome.ok) {
      setErrors({ current: 'authPasswordTooShort' });
      return;
    }
    // Posted before leaving, so the page underneath shows it when it has a host.
    showShortMessage(store, 'changePasswordDone');
    // There may be no page to go back to, for instance when this one was opened directly.
    // `replace` then puts the profile in its place, so going back does not return to the form.
    if (router.canGoBack()) router.back();
    else router.replace(Routes.profile);
  };

  // Built once and given as the suffix of the first field only, although it switches all three.
  // The updater form flips the latest value, even if two presses land before a render.
  const eye = (
    <KPressable
      onPress={() => setHidden((h) => !h)}
      radius={EYE_SIZE / 2}
      feedbackColor={palette.icon}
      contentStyle={styles.eye}
      accessibilityRole="button"
      accessibilityLabel={t.changePasswordCurrent}
    >
      <MaterialIcons name={hidden ? 'visibility-off' : 'visibility'} size={EYE_ICON_SIZE} color={palette.icon} />
    </KPressable>
  );

  return (
    <>
      <KFormScaffold
        appBar={{ title: t.changePasswordTitle, fallback: Routes.profile }}
        footer={<KButton label={t.changePasswordTitle} onPress={() => void change()} loading={busy} expanded />}
        testID="change-password"
      >
        <KField
          label={t.changePasswordCurrent}
          value={current}
          onChangeText={setCurrent}
          errorText={errors.current && t[errors.current]}
          obscure={hidden}
          suffix={eye}
          textInputAction="next"
          testID="password-current"
        />
        <KField
          label={t.changePasswordNew}
          value={next}
          onChangeText={setNext}
          errorText={errors.next && t[errors.next]}
          obscure={hidden}
          textInputAction="next"
          testID="password-new"
        />
        <KField
          label={t.changePasswordRepeat}
          value={repeat}
          onChangeText={setRepeat}
          errorText={errors.repeat && t[errors.repeat]}
          obscure={hidden}
          textInputAction="done"
          testID="password-repeat"
        />
        <Text style={[KText.caption, { color: palette.textFaint }]}>{t.authPasswordTooShort}</Text>
      </KFormScaffold>
    </>
  );
}

/**
 * The fixed size has to match `EYE_SIZE`, from which the radius of the press feedback is also
 * taken.
 */
const styles = StyleSheet.create({
  eye: { width: EYE_SIZE, height: EYE_SIZE, alignItems: 'center', justifyContent: 'center' },
});
