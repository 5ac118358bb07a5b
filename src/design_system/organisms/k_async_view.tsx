import { useStore, type Atom, type WritableAtom } from 'jotai';
import type { ReactElement, ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type RefreshControlProps } from 'react-native';
import { AppException } from '@/core/errors/app_exception';
import { invalidate, refreshAndWait, useAsyncValue, type AsyncValue } from '@/core/state';
import { usePalette } from '@/core/theme/theme_context';
import { KPullToRefresh, type KPullToRefreshProps } from '../k_pull_to_refresh';
import { useRefreshing } from '../use_refreshing';
import { KFailedState, type KFailedStateProps } from './k_failed_state';

type Refreshable = WritableAtom<unknown, [], unknown>;

export interface AsyncViewOptions {
  /**
   * The provider that "Try again" and the pull reload, when the one shown is derived from it and
   * cannot be refreshed itself.
   */
  reload?: Refreshable;
  /** Replaces the pull's reload, for a screen whose pull renews more than what it shows. */
  refresh?: () => Promise<unknown>;
  /** Placement of the pull's indicator, e.g. below a bar drawn over the list. */
  pullToRefresh?: Omit<KPullToRefreshProps, 'refreshing' | 'onRefresh'>;
}

/** What a screen needs of one asynchronous provider: its state, its retry and its pull-to-refresh. */
export interface AsyncViewState<Value> {
  value: AsyncValue<Value>;
  /** Reloads after a failure; the view shows loading until the new outcome. */
  retry: () => void;
  /** For the scroll view that shows the value; it spins until the new value has arrived. */
  refreshControl: ReactElement<RefreshControlProps>;
}

/**
 * Reads an asynchronous provider for a screen without suspending; "Try again" and the pull reload
 * that provider, or `options.reload`.
 */
export function useAsyncView<Value>(
  source: WritableAtom<Value | Promise<Value>, [], unknown>,
  options?: AsyncViewOptions,
): AsyncViewState<Value>;
export function useAsyncView<Value>(
  source: Atom<Value | Promise<Value>>,
  options: AsyncViewOptions & { reload: Refreshable },
): AsyncViewState<Value>;
export function useAsyncView<Value>(
  source: Atom<Value | Promise<Value>>,
  options: AsyncViewOptions = {},
): AsyncViewState<Value> {
  const store = useStore();
  const value = useAsyncValue(source);
  // The overloads make sure a source that cannot be refreshed comes with one that can.
  const reloaded = options.reload ?? (source as Refreshable);
  const { refreshing, refresh } = useRefreshing(options.refresh ?? (() => refreshAndWait(store, reloaded)));
  return {
    value,
    retry: () => invalidate(store, reloaded),
    refreshControl: <KPullToRefresh refreshing={refreshing} onRefresh={refresh} {...options.pullToRefresh} />,
  };
}

export interface KAsyncViewProps<Value> {
  view: Pick<AsyncViewState<Value>, 'value' | 'retry'>;
  /** Defaults to a large spinner in the middle of the space given. */
  loading?: ReactNode;
  /** The default spinner's test id. */
  loadingTestID?: string;
  /** Shown instead of the value when `isEmpty` says it has nothing to show. */
  empty?: ReactNode;
  /** Defaults to "an array with no items". */
  isEmpty?: (value: Value) => boolean;
  /** A record the source says is not there shows `missing` instead of `notFound`. */
  failedKind?: Exclude<KFailedStateProps['kind'], 'missing'>;
  failedTestID?: string;
  /**
   * Draws the value. Left out where a list draws the value itself and this view only stands in
   * while the list has nothing to show.
   */
  children?: (value: Value) => ReactNode;
}

/** The loading, failed, empty or loaded state of one provider, so every screen shows them alike. */
export function KAsyncView<Value>({
  view,
  loading,
  loadingTestID,
  empty,
  isEmpty = isEmptyArray,
  failedKind = 'connection',
  failedTestID,
  children,
}: KAsyncViewProps<Value>) {
  const { value, retry } = view;
  switch (value.status) {
    case 'loading':
      return loading ?? <Spinner testID={loadingTestID} />;
    case 'error':
      return <KFailedState kind={failedKindOf(failedKind, value.error)} onRetry={retry} testID={failedTestID} />;
    case 'value':
      if (empty !== undefined && isEmpty(value.value)) return empty;
      return children?.(value.value) ?? null;
  }
}

function failedKindOf(kind: KAsyncViewProps<unknown>['failedKind'], error: unknown): KFailedStateProps['kind'] {
  if (kind === 'notFound' && error instanceof AppException && error.kind === 'notFound') return 'missing';
  return kind ?? 'connection';
}

function isEmptyArray(value: unknown): boolean {
  return Array.isArray(value) && value.length === 0;
}

function Spinner({ testID }: { testID?: string }) {
  const palette = usePalette();
  return (
    <View style={styles.centred}>
      <ActivityIndicator size="large" color={palette.accent} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
