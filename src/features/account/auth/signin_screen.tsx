import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { hasErrors, type FieldErrors } from '@/core/forms/field_errors';
import type { TextKey } from '@/core/l10n/l10n';
import { resetTo } from '@/core/router/reset_to';
import { Routes } from '@/core/router/routes';
import { useController } from '@/core/state';
import { KSpacing } from '@/core/theme/app_theme';
import { KText } from '@/core/theme/text_styles';
import { usePalette } from '@/core/theme/theme_context';
import type { SessionRole } from '@/data/models/account_session';
import {
  KButton,
  KEmailField,
  KFormFailure,
  KFormHeading,
  KFormScaffold,
  KPasswordField,
  KTabPill,
  KTextButton,
  useSubmit,
} from '@/design_system';
import { SessionController } from '@/state/session/session_controller';
import { AuthBrandMark } from './auth_brand_mark';
import { authErrorText } from './auth_error_text';
import { signInErrors } from './auth_forms';
import { AuthProvidersRow } from './auth_providers_row';
import { useAuthTexts, type AuthTexts } from './texts';

export const SIGN_IN_PAUSE_MS = 450;

const ROLES: readonly SessionRole[] = ['customer', 'operator'];

/** Sign-in as a guest or as venue staff. */
export function SigninScreen() {
  const t = useAuthTexts();
  const palette = usePalette();
  const router = useRouter();
  const session = useController(SessionController);
  const { busy, submit } = useSubmit();
  const [role, setRole] = useState<SessionRole>('customer');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [errors, setErrors] = useState<FieldErrors<'email' | 'password'>>({});
  const [failure, setFailure] = useState<TextKey<AuthTexts>>();

  const signIn = async () => {
    const found = signInErrors({ email, password });
    setErrors(found);
    setFailure(undefined);
    if (hasErrors(found)) return;
    const outcome = await submit(SIGN_IN_PAUSE_MS, () => session.signIn(email, role, { password }));
    if (!outcome) return;
    if (!outcome.ok) {
      setFailure(authErrorText(outcome.error));
      return;
    }
    resetTo(router, role === 'operator' ? Routes.admin : Routes.home);
  };

  return (
    <KFormScaffold testID="sign-in">
      <AuthBrandMark />
      <KFormHeading title={t.signInTitle} subtitle={t.signInSubtitle} />
      <KTabPill
        tabs={[t.signInCustomer, t.signInAdmin]}
        selected={ROLES.indexOf(role)}
        onChange={(index) => setRole(ROLES[index])}
      />
      <KEmailField value={email} onChangeText={setEmail} error={errors.email} />
      <KPasswordField
        label={t.authPassword}
        value={password}
        onChangeText={setPassword}
        error={errors.password}
        onSubmitEditing={() => void signIn()}
      />
      <View style={styles.end}>
        <KTextButton label={t.signInForgot} onPress={() => router.push(Routes.forgot)} />
      </View>
      {failure ? <KFormFailure text={t[failure]} /> : null}
      <KButton label={t.authSignIn} onPress={() => void signIn()} loading={busy} expanded />
      <AuthProvidersRow />
      <View style={styles.centredLine}>
        <Text style={[KText.body, { color: palette.textSecondary }]}>{t.signInNoAccount}</Text>
        <KTextButton label={t.signInCreateAccount} onPress={() => router.push(Routes.signUp)} />
      </View>
    </KFormScaffold>
  );
}

const styles = StyleSheet.create({
  end: { alignItems: 'flex-end' },
  centredLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: KSpacing.xs },
});
