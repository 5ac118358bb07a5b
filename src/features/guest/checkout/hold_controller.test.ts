import { createAppStore } from '@/core/state';
import { Hold, HoldController, holdProvider } from './hold_controller';

const TEN_MINUTES = 600_000;
const STARTED = new Date(2030, 0, 1, 19, 0, 0);

function at(secondsAfterStart: number): Date {
  return new Date(STARTED.getTime() + secondsAfterStart * 1000);
}

describe('Hold', () => {
  const hold = new Hold({ startedAt: STARTED, duration: TEN_MINUTES, expired: false });

  it('expires its duration after its start', () => {
    expect(hold.expiresAt).toEqual(at(600));
  });

  test.each<[string, number, number, boolean]>([
    ['at the start', 0, TEN_MINUTES, false],
    ['one second before the end', 599, 1000, false],
    ['at the end', 600, 0, true],
    ['one second after the end', 601, 0, true],
  ])('%s: remaining and expired', (_, seconds, remaining, expired) => {
    expect(hold.remaining(at(seconds))).toBe(remaining);
    expect(hold.isExpired(at(seconds))).toBe(expired);
  });

  it('counts as expired once its timer set the flag, whatever the time', () => {
    expect(hold.withExpired().isExpired(at(0))).toBe(true);
  });
});

describe('HoldController', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: STARTED });
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  function started() {
    const store = createAppStore();
    const controller = new HoldController(store);
    controller.start(TEN_MINUTES);
    return { store, controller };
  }

  it('has no hold before start', () => {
    expect(createAppStore().get(holdProvider)).toBeNull();
  });

  it('starts a running hold now', () => {
    const { store } = started();
    expect(store.get(holdProvider)).toEqual(new Hold({ startedAt: STARTED, duration: TEN_MINUTES, expired: false }));
  });

  it('counts down as time passes', () => {
    const { store } = started();
    jest.advanceTimersByTime(90_000);
    expect(store.get(holdProvider)?.remaining(new Date())).toBe(TEN_MINUTES - 90_000);
  });

  it('marks the hold expired when its timer fires, keeping its start and duration', () => {
    const { store } = started();
    jest.advanceTimersByTime(TEN_MINUTES - 1);
    expect(store.get(holdProvider)?.expired).toBe(false);
    jest.advanceTimersByTime(1);
    expect(store.get(holdProvider)).toEqual(new Hold({ startedAt: STARTED, duration: TEN_MINUTES, expired: true }));
  });

  it('keeps the first hold when started again', () => {
    const { store, controller } = started();
    jest.advanceTimersByTime(60_000);
    controller.start(TEN_MINUTES);
    expect(store.get(holdProvider)?.startedAt).toEqual(STARTED);
    expect(jest.getTimerCount()).toBe(1);
  });

  it('stays cleared: the timer no longer fires', () => {
    const { store, controller } = started();
    controller.clear();
    expect(store.get(holdProvider)).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(TEN_MINUTES);
    expect(store.get(holdProvider)).toBeNull();
  });

  it('starts afresh after clear', () => {
    const { store, controller } = started();
    jest.advanceTimersByTime(60_000);
    controller.clear();
    controller.start(TEN_MINUTES);
    expect(store.get(holdProvider)?.startedAt).toEqual(at(60));
    jest.advanceTimersByTime(TEN_MINUTES);
    expect(store.get(holdProvider)?.expired).toBe(true);
  });

  it('is dropped with its timer when the last view watching it leaves', () => {
    const store = createAppStore();
    const stop = store.sub(holdProvider, () => {});
    new HoldController(store).start(TEN_MINUTES);
    expect(store.get(holdProvider)).not.toBeNull();

    stop();

    expect(store.get(holdProvider)).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(TEN_MINUTES);
    expect(store.get(holdProvider)).toBeNull();
  });
});
