import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { hasErrors } from '@/core/forms/field_errors';
import type { TextKey } from '@/core/l10n/l10n';
import { resetTo } from '@/core/router/reset_to';
import { Routes } from '@/core/router/routes';
import { useController } from '@/core/state';
import { KSpacing } from '@/core/theme/app_theme';
import { KText } from '@/core/theme/text_styles';
import { usePalette } from '@/core/theme/theme_context';
import {
  KButton,
  KEmailField,
  KFormFailure,
  KFormHeading,
  KFormScaffold,
  KNameField,
  KPasswordField,
  KPhoneField,
  KTextButton,
  useSubmit,
} from '@/design_system';
import { SessionController } from '@/state/session/session_controller';
import { AuthBrandMark } from './auth_brand_mark';
import { authErrorText } from './auth_error_text';
import { signUpErrors, type SignUpErrors } from './auth_forms';
import { useAuthTexts, type AuthTexts } from './texts';

export const SIGN_UP_PAUSE_MS = 450;

const CHECKBOX_SIZE = 22;
const CHECKBOX_RADIUS = 6;
const CHECK_ICON_SIZE = 16;

/** A new guest account. */
export function SignupScreen() {
  const t = useAuthTexts();
  const palette = usePalette();
  const router = useRouter();
  const session = useController(SessionController);
  const { busy, submit } = useSubmit();
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [phone, setPhone] = useState('');
  const [consent, setConsent] = useState(false);
  const [errors, setErrors] = useState<SignUpErrors>({});
  const [failure, setFailure] = useState<TextKey<AuthTexts>>();

  const toggleConsent = () => {
    const next = !consent;
    setConsent(next);
    if (next) setErrors((current) => ({ ...current, consent: undefined }));
  };

  const signUp = async () => {
    const found = signUpErrors({ name, email, password, consent });
    setErrors(found);
    setFailure(undefined);
    if (hasErrors(found)) return;
    const outcome = await submit(SIGN_UP_PAUSE_MS, () => session.signUp(email, name, password));
    if (!outcome) return;
    if (!outcome.ok) {
      setFailure(authErrorText(outcome.error));
      return;
    }
    resetTo(router, Routes.home);
  };

  return (
    <KFormScaffold testID="sign-up">
      <AuthBrandMark />
      <KFormHeading title={t.signUpTitle} subtitle={t.signUpSubtitle} />
      <KNameField value={name} onChangeText={setName} error={errors.name} />
      <KEmailField value={email} onChangeText={setEmail} error={errors.email} />
      <KPasswordField
        label={t.signUpPassword}
        value={password}
        onChangeText={setPassword}
        error={errors.password}
        textInputAction="next"
      />
      <KPhoneField value={phone} onChangeText={setPhone} />
      <Consent checked={consent} onToggle={toggleConsent} error={errors.consent && t[errors.consent]} />
      {failure ? <KFormFailure text={t[failure]} /> : null}
      <KButton label={t.signUpButton} onPress={() => void signUp()} loading={busy} expanded />
      <View style={styles.centredLine}>
        <Text style={[KText.body, { color: palette.textSecondary }]}>{t.signUpAlreadyMember}</Text>
        <KTextButton label={t.authSignIn} onPress={() => router.replace(Routes.signIn)} />
      </View>
    </KFormScaffold>
  );
}

/** The terms checkbox; the whole row is its label and toggles it. */
function Consent({ checked, onToggle, error }: { checked: boolean; onToggle: () => void; error?: string }) {
  const t = useAuthTexts();
  const palette = usePalette();
  return (
    <View style={styles.consent}>
      <Pressable
        onPress={onToggle}
        accessibilityRole="checkbox"
        accessibilityLabel={t.signUpConsent}
        aria-checked={checked}
        style={styles.consentRow}
      >
        <View
          style={[
            styles.checkbox,
            checked
              ? { backgroundColor: palette.accent, borderColor: palette.accent }
              : { borderColor: error ? palette.danger : palette.borderStrong },
          ]}
        >
          {checked ? <MaterialIcons name="check" size={CHECK_ICON_SIZE} color={palette.onAccent} /> : null}
        </View>
        <Text style={[KText.caption, styles.consentText, { color: palette.textSecondary }]}>{t.signUpConsent}</Text>
      </Pressable>
      {error ? <Text style={[KText.caption, { color: palette.danger }]}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centredLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: KSpacing.xs },
  consent: { gap: KSpacing.s },
  consentRow: { flexDirection: 'row', alignItems: 'flex-start', gap: KSpacing.m },
  checkbox: {
    width: CHECKBOX_SIZE,
    height: CHECKBOX_SIZE,
    borderRadius: CHECKBOX_RADIUS,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  consentText: { flex: 1 },
});
