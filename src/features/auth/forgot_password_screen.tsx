import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useRouter } from 'expo-router';
import { useL10n } from '@/core/l10n/l10n_provider';
import { Routes } from '@/core/router/routes';
import { KSpacing } from '@/core/theme/app_theme';
import { KText } from '@/core/theme/text_styles';
import { usePalette } from '@/core/theme/theme_context';
import { KButton, KField } from '@/design_system';
import { forgotErrors, hasErrors, type FieldErrors } from './auth_forms';
import { FormScaffold } from './form_scaffold';
import { useSubmit } from './use_submit';

export const CODE_PAUSE_MS = 400;

/** The request of a password-reset code; this build sends none and goes on to the code entry. */
export function ForgotPasswordScreen() {
  const t = useL10n();
  const palette = usePalette();
  const router = useRouter();
  const { busy, submit } = useSubmit();
  const [email, setEmail] = useState('');
  const [errors, setErrors] = useState<FieldErrors<'email'>>({});

  const sendCode = async () => {
    const found = forgotErrors({ email });
    setErrors(found);
    if (hasErrors(found)) return;
    if (!(await submit(CODE_PAUSE_MS, async () => {}))) return;
    router.push(`${Routes.verify}?email=${encodeURIComponent(email)}`);
  };

  return (
    <FormScaffold appBar={{ title: '', fallback: Routes.signIn }} testID="forgot-password">
      <View style={styles.heading}>
        <Text accessibilityRole="header" style={[KText.h1, { color: palette.textPrimary }]}>
          {t.forgotTitle}
        </Text>
        <Text style={[KText.body, { color: palette.textSecondary }]}>{t.forgotSubtitle}</Text>
      </View>
      <KField
        label={t.authEmail}
        value={email}
        onChanged={setEmail}
        errorText={errors.email && t[errors.email]}
        keyboardType="email-address"
        textInputAction="done"
      />
      <KButton label={t.forgotSendCode} onPressed={() => void sendCode()} loading={busy} expanded />
    </FormScaffold>
  );
}

const styles = StyleSheet.create({
  heading: { gap: KSpacing.xs },
});
