import { useL10n } from '@/core/l10n/l10n_provider';
import { KEmptyState } from './k_empty_state';

export interface KFailedStateProps {
  /** `connection` for lists that failed to load, `notFound` for one record that could not be shown. */
  kind: 'connection' | 'notFound';
  onRetry: () => void;
  testID?: string;
}

/**
 * One of the two generic error states, whatever the error was: its message is never shown, and
 * "Try again" reloads what failed.
 */
export function KFailedState({ kind, onRetry, testID }: KFailedStateProps) {
  const t = useL10n();
  const [title, message] =
    kind === 'connection' ? [t.errorGeneric, t.errorNoConnection] : [t.errorNotFound, t.errorGeneric];
  return (
    <KEmptyState
      title={title}
      message={message}
      icon={kind === 'connection' ? 'cloud-off' : 'search-off'}
      actionLabel={t.tryAgain}
      onAction={onRetry}
      testID={testID}
    />
  );
}
