import { useL10n } from '@/core/l10n/l10n_provider';
import { KEmptyState } from './k_empty_state';

export interface KFailedStateProps {
  /**
   * `connection` for lists that failed to load, `notFound` for one record that could not be shown,
   * `missing` for one record the source says is not there.
   */
  kind: 'connection' | 'notFound' | 'missing';
  onRetry: () => void;
  testID?: string;
}

/**
 * One of the generic error states, whatever the error was: its message is never shown. "Try again"
 * reloads what failed, except for a record that is not there, where looking again cannot help.
 */
export function KFailedState({ kind, onRetry, testID }: KFailedStateProps) {
  const t = useL10n();
  if (kind === 'missing') {
    return <KEmptyState title={t.errorNotFound} message={t.errorNotFoundHint} icon="search-off" testID={testID} />;
  }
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
