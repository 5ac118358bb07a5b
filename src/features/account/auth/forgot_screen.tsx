import { useRouter } from 'expo-router';
import { useState } from 'react';
import { hasErrors, type FieldErrors } from '@/core/forms/field_errors';
import { Routes } from '@/core/router/routes';
import { KButton, KEmailField, KFormHeading, KFormScaffold, useSubmit } from '@/design_system';
import { forgotErrors } from './auth_forms';
import { useAuthTexts } from './texts';

export const CODE_PAUSE_MS = 400;

/** The request of a password-reset code; this build sends none and goes on to the code entry. */
export function ForgotScreen() {
  const t = useAuthTexts();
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
    <KFormScaffold appBar={{ title: '', fallback: Routes.signIn }} testID="forgot-password">
      <KFormHeading title={t.forgotTitle} subtitle={t.forgotSubtitle} />
      <KEmailField value={email} onChangeText={setEmail} error={errors.email} textInputAction="done" />
      <KButton label={t.forgotSendCode} onPress={() => void sendCode()} loading={busy} expanded />
    </KFormScaffold>
  );
}
