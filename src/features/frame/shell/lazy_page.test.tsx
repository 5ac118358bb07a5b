/*
 * Drives `lazyPage` and `preloadPages` with a module whose arrival the test controls, covering
 * opening, preloading, failure and retry. The number of `load` calls shows whether code was reused
 * or fetched again. Pages register in a list that outlives a test, so preloading here also walks
 * the pages of earlier tests; those have loaded by then and resolve without another call.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderThemed } from '@/test';
import { lazyPage, preloadPages } from './lazy_page';

function Page() {
  return <Text>The page</Text>;
}

/**
 * A page module that arrives (or fails) when the test says, whether it was asked for before or
 * after; counts how often it was asked for.
 */
function heldModule() {
  let outcome: Promise<'arrive' | 'fail'> | null = null;
  let settle: (how: 'arrive' | 'fail') => void = () => {};
  // Sets up the promise for the coming request. Settling it before `load` runs works too, as a
  // promise keeps its result.
  const next = () => {
    outcome = new Promise((resolve) => (settle = resolve));
  };
  next();
  const load = jest.fn(async () => {
    const how = await outcome;
    // A fresh promise for the next request; without it a retry would get the old outcome at once.
    next();
    if (how === 'fail') throw new Error('chunk failed');
    return { Page };
  });
  // Wrapped in functions because `next` reassigns `settle`; handing out `settle` itself would tie
  // the test to the first promise.
  return { load, arrive: () => settle('arrive'), fail: () => settle('fail') };
}

test('a page shows nothing until its code arrives, then the page, and later draws at once', async () => {
  const module = heldModule();
  const LazyPage = lazyPage(module.load, (page) => page.Page);

  const first = await renderThemed(<LazyPage />);
  expect(screen.queryByText('The page')).not.toBeOnTheScreen();
  module.arrive();
  expect(await screen.findByText('The page')).toBeOnTheScreen();
  await first.unmount();

  // Opened again, it is there in the first frame, without waiting for anything.
  await renderThemed(<LazyPage />);
  // `getByText` does not wait, so this fails if the second opening begins empty.
  expect(screen.getByText('The page')).toBeOnTheScreen();
  expect(module.load).toHaveBeenCalledTimes(1);
});

test('preloading fetches a page never opened, so its first opening draws at once', async () => {
  const module = heldModule();
  const LazyPage = lazyPage(module.load, (page) => page.Page);

  const preloaded = preloadPages();
  module.arrive();
  await preloaded;

  await renderThemed(<LazyPage />);
  expect(screen.getByText('The page')).toBeOnTheScreen();
  expect(module.load).toHaveBeenCalledTimes(1);
});

test('a page whose code failed to arrive while preloading is fetched again when it opens', async () => {
  const module = heldModule();
  const LazyPage = lazyPage(module.load, (page) => page.Page);

  const preloaded = preloadPages();
  module.fail();
  // Resolves despite the failure, because preloading swallows it and leaves the page to be fetched
  // on opening.
  await preloaded;

  await renderThemed(<LazyPage />);
  module.arrive();
  expect(await screen.findByText('The page')).toBeOnTheScreen();
  // One call from preloading and one from opening the page.
  expect(module.load).toHaveBeenCalledTimes(2);
});

test('a page whose code cannot be fetched says so, and "Try again" fetches it again', async () => {
  const module = heldModule();
  const LazyPage = lazyPage(module.load, (page) => page.Page);

  await renderThemed(<LazyPage />);
  module.fail();
  // Waiting for the button proves that the failure is shown before the second fetch begins.
  await fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
  module.arrive();

  expect(await screen.findByText('The page')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Try again' })).not.toBeOnTheScreen();
  expect(module.load).toHaveBeenCalledTimes(2);
});
