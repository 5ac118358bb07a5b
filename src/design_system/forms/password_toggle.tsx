import { useL10n } from '@/core/l10n/l10n_provider';
import { TextButton } from '../text_button';

/** The end of a password field: "Show" while the password is hidden, "Hide" while it is shown. */
export function PasswordToggle({ hidden, onToggle }: { hidden: boolean; onToggle: () => void }) {
  const t = useL10n();
  return <TextButton label={hidden ? t.authShowPassword : t.authHidePassword} onPress={onToggle} />;
}
