/*
 * Tests `useAsyncView` and `KAsyncView` together on a small screen of names inside a scroll view.
 * `controlledLoads` supplies a provider whose loads stay pending until a test settles them by
 * index, so each state between start and outcome can be observed. `show` renders the screen and
 * hands back those controls; `pull` reads the refresh control that the hook made. Tests usually
 * settle load 0 first, then trigger a retry or a pull and settle load 1.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { atom, type WritableAtom } from 'jotai';
import { atomWithRefresh } from 'jotai/utils';
import type { ReactNode } from 'react';
import { ScrollView, Text } from 'react-native';
import { AppException } from '@/core/errors/app_exception';
import { renderScreen, sampleStore } from '@/test';
import {
  KAsyncView,
  useAsyncView,
  type AsyncViewOptions,
  type AsyncViewState,
  type KAsyncViewProps,
} from './k_async_view';

type Names = readonly string[];
/**
 * Told apart by which key is present, so an empty list still counts as a value.
 */
type Outcome = { value: Names } | { error: unknown };
/**
 * Written with no arguments, which is how a refresh is triggered.
 */
type NamesProvider = WritableAtom<Promise<Names>, [], void>;

/** A refreshable provider whose every load waits until the test settles it. */
function controlledLoads() {
  // One entry per load, in the order they started: 0 is the first load, 1 the first reload. Its
  // length therefore tells how often the provider was read anew.
  const loads: { resolve: (value: Names) => void; reject: (error: unknown) => void }[] = [];
  const provider: NamesProvider = atomWithRefresh(
    () =>
      new Promise<Names>((resolve, reject) => {
        loads.push({ resolve, reject });
      }),
  );
  // The load at `index` must have started already, or there is no entry to settle.
  const settle = async (index: number, outcome: Outcome) => {
    // The async `act` lets the promise's followers and the resulting renders run before the test
    // goes on.
    await act(async () => {
      if ('value' in outcome) loads[index].resolve(outcome.value);
      else loads[index].reject(outcome.error);
    });
  };
  return { provider, loads, settle };
}

type ViewProps = Omit<KAsyncViewProps<Names>, 'view' | 'children'>;

/** The names inside a scroll view that can be pulled, as a data screen draws its list. */
function NamesBody({ view, ...props }: ViewProps & { view: AsyncViewState<Names> }) {
  // The extra props are spread last, so a test can override the default test ids.
  return (
    <ScrollView refreshControl={view.refreshControl} testID="names">
      <KAsyncView view={view} loadingTestID="names-loading" failedTestID="names-failed" {...props}>
        {(names) => <Text>{`Names: ${names.join(', ')}`}</Text>}
      </KAsyncView>
    </ScrollView>
  );
}

/**
 * The hook is called here and its result passed down, so one `view` serves both the scroll view's
 * refresh control and the `KAsyncView` inside it.
 */
function NamesScreen({ source, options, ...props }: ViewProps & { source: NamesProvider; options?: AsyncViewOptions }) {
  return <NamesBody view={useAsyncView(source, options)} {...props} />;
}

async function show(props: ViewProps = {}, options?: AsyncViewOptions) {
  // New loads and a new store for each call keep one test's values out of the next.
  const loads = controlledLoads();
  await renderScreen(<NamesScreen source={loads.provider} options={options} {...props} />, sampleStore());
  return loads;
}

/**
 * Reads the props of the refresh control element, so a test can call `onRefresh` directly instead
 * of imitating a gesture. It is read anew each time because `refreshing` changes between renders.
 */
const pull = () => screen.getByTestId('names').props.refreshControl.props;
const waitForSpinner = (spinning: boolean) => waitFor(() => expect(pull().refreshing).toBe(spinning));

const EMPTY: ReactNode = <Text>No names yet</Text>;

type Shown = { testID: string } | { text: string };
const find = (shown: Shown) => ('testID' in shown ? screen.findByTestId(shown.testID) : screen.findByText(shown.text));

describe('KAsyncView', () => {
  // Each row gives the view's props, the outcome of the first load and what must then be seen. A
  // null outcome leaves the load pending, which keeps the view in its loading state.
  test.each<[string, ViewProps, Outcome | null, Shown]>([
    ['the default spinner while loading', {}, null, { testID: 'names-loading' }],
    [
      'the screen’s own placeholder while loading',
      { loading: <Text>Placeholder</Text> },
      null,
      { text: 'Placeholder' },
    ],
    [
      'the failed state of a list',
      {},
      { error: new Error('offline') },
      { text: 'No connection. Check your network and try again.' },
    ],
    [
      'the failed state of one record',
      { failedKind: 'notFound' },
      { error: new Error('gone') },
      { text: "We couldn't find what you were looking for." },
    ],
    [
      'the not-found state of a record the source says is not there',
      { failedKind: 'notFound' },
      { error: new AppException('notFound', 'record r9') },
      { text: 'The link may be mistyped, or what it pointed to is no longer here.' },
    ],
    ['the empty state for no items', { empty: EMPTY }, { value: [] }, { text: 'No names yet' }],
    [
      'the empty state by the screen’s own rule',
      { empty: EMPTY, isEmpty: (names) => names.length < 2 },
      { value: ['Ada'] },
      { text: 'No names yet' },
    ],
    ['the value when it has items', { empty: EMPTY }, { value: ['Ada', 'Grace'] }, { text: 'Names: Ada, Grace' }],
    ['the value, however empty, without an empty state', {}, { value: [] }, { text: 'Names: ' }],
  ])('shows %s', async (_, props, outcome, shown) => {
    const { settle } = await show(props);
    // Settled only after rendering, because the provider is first read by the screen and load 0
    // does not exist before that.
    if (outcome) await settle(0, outcome);
    expect(await find(shown)).toBeOnTheScreen();
  });

  // Only the pairing of `notFound` as the kind and as the exception's own kind becomes the missing
  // state, which has no retry. The last row has the same exception kind but asks for `connection`,
  // so the button stays.
  test.each([
    ['one record the source says is not there', 'notFound', new AppException('notFound', 'record r9'), false],
    ['one record that failed otherwise', 'notFound', new AppException('network', 'offline'), true],
    ['a list', 'connection', new AppException('notFound', 'list'), true],
  ] as const)('offers "Try again" for %s: %p', async (_, failedKind, error, offered) => {
    const { settle } = await show({ failedKind });
    await settle(0, { error });
    // Waits for the failed state first; otherwise a missing button could just mean that the view
    // was still loading.
    await screen.findByTestId('names-failed');
    expect(screen.queryAllByRole('button', { name: 'Try again' })).toHaveLength(offered ? 1 : 0);
  });

  it('"Try again" reloads what failed, showing loading until the new outcome', async () => {
    const { loads, settle } = await show();
    await settle(0, { error: new Error('offline') });
    await fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('names-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('names-failed')).toBeNull();
    // The failed first load plus the one started by the button.
    expect(loads).toHaveLength(2);

    await settle(1, { value: ['Ada'] });
    expect(await screen.findByText('Names: Ada')).toBeOnTheScreen();
  });

  it('keeps the value and the pull’s spinner until the refreshed value has arrived', async () => {
    const { loads, settle } = await show();
    await settle(0, { value: ['Ada'] });
    expect(await screen.findByText('Names: Ada')).toBeOnTheScreen();
    expect(pull().refreshing).toBe(false);

    // Called inside `act` but not settled: load 1 stays pending, so the checks below see the
    // middle of a refresh.
    await act(async () => pull().onRefresh());
    await waitForSpinner(true);
    expect(loads).toHaveLength(2);
    // Unlike a retry after a failure, a refresh over a loaded value must not fall back to the
    // loading state.
    expect(screen.getByText('Names: Ada')).toBeOnTheScreen();
    expect(screen.queryByTestId('names-loading')).toBeNull();

    await settle(1, { value: ['Ada', 'Grace'] });
    expect(await screen.findByText('Names: Ada, Grace')).toBeOnTheScreen();
    await waitForSpinner(false);
  });

  it('stops the spinner and shows the failed state when the refresh fails', async () => {
    const { settle } = await show();
    await settle(0, { value: ['Ada'] });
    await act(async () => pull().onRefresh());
    await settle(1, { error: new Error('offline') });
    expect(await screen.findByTestId('names-failed')).toBeOnTheScreen();
    // The old value is not kept beside the error; the failed state takes its place.
    expect(screen.queryByText('Names: Ada')).toBeNull();
    await waitForSpinner(false);
  });

  it('reloads the `reload` provider for a view derived from it', async () => {
    const { provider, loads, settle } = controlledLoads();
    // A derived atom with no write of its own, so it cannot be refreshed and needs `reload`. It is
    // made outside the component because an atom created during render would be a new one each
    // time, starting over at loading.
    const shouted = atom(async (get) => (await get(provider)).map((name) => name.toUpperCase()));
    function ShoutedScreen() {
      return <NamesBody view={useAsyncView(shouted, { reload: provider })} />;
    }
    await renderScreen(<ShoutedScreen />, sampleStore());
    // The rejection passes through the `await` in the derived atom, so the view fails although its
    // own code did not throw.
    await settle(0, { error: new Error('offline') });
    await fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    expect(loads).toHaveLength(2);
    await settle(1, { value: ['Ada'] });
    // The capitals show that the derived value was recomputed from the reloaded source.
    expect(await screen.findByText('Names: ADA')).toBeOnTheScreen();

    await act(async () => pull().onRefresh());
    await waitForSpinner(true);
    // The first load, the retry and now the pull.
    expect(loads).toHaveLength(3);
    await settle(2, { value: ['Ada', 'Grace'] });
    expect(await screen.findByText('Names: ADA, GRACE')).toBeOnTheScreen();
    await waitForSpinner(false);
  });

  it('pulls with the screen’s own refresh, its spinner on until that settles, and places the indicator', async () => {
    let finish: () => void = () => {};
    const refresh = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { loads, settle } = await show({}, { refresh, pullToRefresh: { progressViewOffset: 56 } });
    await settle(0, { value: ['Ada'] });
    expect(await screen.findByText('Names: Ada')).toBeOnTheScreen();
    expect(pull().progressViewOffset).toBe(56);

    await act(async () => pull().onRefresh());
    await waitForSpinner(true);
    expect(refresh).toHaveBeenCalledTimes(1);
    // The given `refresh` replaces the provider's reload rather than adding to it, so no second
    // load starts.
    expect(loads).toHaveLength(1);

    // The spinner follows the promise of `refresh` alone; no new value arrives here.
    await act(async () => finish());
    await waitForSpinner(false);
  });
});
