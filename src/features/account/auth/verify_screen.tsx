import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { hasErrors, type FieldErrors } from '@/core/forms/field_errors';
import { cleanCode, isEmail } from '@/core/forms/validators';
import type { TextKey } from '@/core/l10n/l10n';
import { resetTo } from '@/core/router/reset_to';
import { Routes } from '@/core/router/routes';
import { KButton, KField, KFormHeading, KFormScaffold, KTextButton, useSubmit } from '@/design_system';
import { codeErrors } from './auth_forms';
import { CODE_PAUSE_MS } from './forgot_screen';
import { useAuthTexts, type AuthTexts } from './texts';

/** The longest address mail can be sent to; a longer text is not one. */
const MAX_ADDRESS_LENGTH = 254;

/**
 * The address as the line may name it, or null. It comes from the link, which anyone can write:
 * only a well-formed address of a possible length is repeated back.
 */
function shownAddress(email: string): string | null {
  const address = email.trim();
  return isEmail(address) && address.length <= MAX_ADDRESS_LENGTH ? address : null;
}

export interface VerifyScreenProps {
  /** The address the code went to, decoded, as the link gave it; empty when it gave none. */
  email: string;
}

/** The entry of the reset code, which this build accepts whenever it has six digits. */
export function VerifyScreen({ email }: VerifyScreenProps) {
  const t = useAuthTexts();
  const router = useRouter();
  const { busy, submit } = useSubmit();
  const [code, setCode] = useState('');
  const [errors, setErrors] = useState<FieldErrors<'code', TextKey<AuthTexts>>>({});
  const address = shownAddress(email);

  const verify = async () => {
    const found = codeErrors({ code });
    setErrors(found);
    if (hasErrors(found)) return;
    if (!(await submit(CODE_PAUSE_MS, async () => {}))) return;
    resetTo(router, Routes.signIn);
  };

  return (
    <KFormScaffold appBar={{ title: '', fallback: Routes.signIn }} testID="verify-code">
      <KFormHeading
        title={t.verifyTitle}
        subtitle={address === null ? t.verifySubtitleNoAddress : t.verifySubtitle(address)}
      />
      {/* The field is controlled, so a cleaned text replaces what was typed and the cursor ends up after it. */}
      <KField
        label={t.verifyCode}
        value={code}
        onChangeText={(text) => setCode(cleanCode(text))}
        errorText={errors.code && t[errors.code]}
        keyboardType="number-pad"
        textInputAction="done"
        testID="verify-code-field"
      />
      <KButton label={t.verifyCode} onPress={() => void verify()} loading={busy} expanded />
      <View style={styles.centre}>
        <KTextButton label={t.verifySendAgain} onPress={() => {}} />
      </View>
    </KFormScaffold>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
});
