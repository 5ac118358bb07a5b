import { useState } from 'react';
import type { ReturnKeyTypeOptions } from 'react-native';
import type { TextKey } from '@/core/l10n/l10n';
import { useL10n } from '@/core/l10n/l10n_provider';
import { KField } from '../atoms/k_field';
import { KPasswordToggle } from './k_password_toggle';

interface FormFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  /** The message under the field, from the form's last check. */
  error?: TextKey;
  textInputAction?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
}

/** The field of a person's full name. */
export function KNameField({ value, onChangeText, error, textInputAction = 'next' }: FormFieldProps) {
  const t = useL10n();
  return (
    <KField
      label={t.signUpFullName}
      value={value}
      onChangeText={onChangeText}
      errorText={error && t[error]}
      textInputAction={textInputAction}
      textCapitalization="words"
    />
  );
}

/** The field of an e-mail address. */
export function KEmailField({ value, onChangeText, error, textInputAction = 'next' }: FormFieldProps) {
  const t = useL10n();
  return (
    <KField
      label={t.authEmail}
      value={value}
      onChangeText={onChangeText}
      errorText={error && t[error]}
      keyboardType="email-address"
      textInputAction={textInputAction}
    />
  );
}

/** The optional phone number. */
export function KPhoneField({ value, onChangeText, textInputAction = 'done' }: Omit<FormFieldProps, 'error'>) {
  const t = useL10n();
  return (
    <KField
      label={t.signUpPhone}
      value={value}
      onChangeText={onChangeText}
      keyboardType="phone-pad"
      textInputAction={textInputAction}
    />
  );
}

/** A password, hidden until its "Show" is tapped. */
export function KPasswordField({
  label,
  value,
  onChangeText,
  error,
  textInputAction = 'done',
  onSubmitEditing,
}: FormFieldProps & { label: string }) {
  const t = useL10n();
  const [hidden, setHidden] = useState(true);
  return (
    <KField
      label={label}
      value={value}
      onChangeText={onChangeText}
      errorText={error && t[error]}
      obscure={hidden}
      suffix={<KPasswordToggle hidden={hidden} onToggle={() => setHidden((shown) => !shown)} />}
      textInputAction={textInputAction}
      onSubmitEditing={onSubmitEditing}
    />
  );
}
