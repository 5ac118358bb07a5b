import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useRouter } from 'expo-router';
import { useL10n } from '@/core/l10n/l10n_provider';
import { Routes } from '@/core/router/routes';
import { KSpacing } from '@/core/theme/app_theme';
import { KText } from '@/core/theme/text_styles';
import { usePalette } from '@/core/theme/theme_context';
import { KButton, KField } from '@/design_system';
import { codeErrors, hasErrors, type FieldErrors } from './auth_forms';
import { FormScaffold } from './form_scaffold';
import { CODE_PAUSE_MS } from './forgot_password_screen';
import { TextButton } from './text_button';
import { useSubmit } from './use_submit';
import { cleanCode } from './validators';

export interface VerifyCodeScreenProps {
  /** The address the code went to, decoded; empty when the page was opened without one. */
  email: string;
}

/** The entry of the reset code, which this build accepts whenever it has six digits. */
export function VerifyCodeScreen({ email }: VerifyCodeScreenProps) {
  const t = useL10n();
  const palette = usePalette();
  const router = useRouter();
  const { busy, submit } = useSubmit();
  const [code, setCode] = useState('');
  const [errors, setErrors] = useState<FieldErrors<'code'>>({});

  const verify = async () => {
    const found = codeErrors({ code });
    setErrors(found);
    if (hasErrors(found)) return;
    if (!(await submit(CODE_PAUSE_MS, async () => {}))) return;
    router.replace(Routes.signIn);
  };

  return (
    <FormScaffold appBar={{ title: '', fallback: Routes.signIn }} testID="verify-code">
      <View style={styles.heading}>
        <Text accessibilityRole="header" style={[KText.h1, { color: palette.textPrimary }]}>
          {t.verifyTitle}
        </Text>
        <Text style={[KText.body, { color: palette.textSecondary }]}>{t.verifySubtitle(email)}</Text>
      </View>
      {/* The field is controlled, so a cleaned text replaces what was typed and the cursor ends up after it. */}
      <KField
        label={t.verifyCode}
        value={code}
        onChanged={(text) => setCode(cleanCode(text))}
        errorText={errors.code && t[errors.code]}
        keyboardType="number-pad"
        textInputAction="done"
        testID="verify-code-field"
      />
      <KButton label={t.verifyCode} onPressed={() => void verify()} loading={busy} expanded />
      <View style={styles.centre}>
        <TextButton label={t.verifySendAgain} onPress={() => {}} />
      </View>
    </FormScaffold>
  );
}

const styles = StyleSheet.create({
  heading: { gap: KSpacing.xs },
  centre: { alignItems: 'center' },
});
