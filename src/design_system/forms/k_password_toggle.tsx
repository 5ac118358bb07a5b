import { useL10n } from '@/core/l10n/l10n_provider';
import { KTextButton } from '../k_text_button';

/** The end of a password field: "Show" while the password is hidden, "Hide" while it is shown. */
export function KPasswordToggle({ hidden, onToggle }: { hidden: boolean; onToggle: () => void }) {
  const t = useL10n();
  return <KTextButton label={hidden ? t.authShowPassword : t.authHidePassword} onPress={onToggle} />;
}
