import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Platform, type LayoutChangeEvent, type View } from 'react-native';
import { renderThemed } from '@/test';
import { KField } from './atoms/k_field';
import {
  FieldFocusContext,
  REVEAL_MARGIN,
  revealScrollY,
  useFieldReveal,
  type FieldBox,
  type ScrollWindow,
} from './field_reveal';

const MARGIN = 24;

afterEach(() => jest.useRealTimers());

describe('the scroll position that shows a field', () => {
  test.each<[string, FieldBox, ScrollWindow, number | null]>([
    ['a field in view stays', { top: 100, height: 60 }, { scrollY: 0, height: 400 }, null],
    ['a field just in view with its margin stays', { top: 316, height: 60 }, { scrollY: 0, height: 400 }, null],
    ['a field below comes up to the bottom edge', { top: 600, height: 60 }, { scrollY: 0, height: 400 }, 284],
    ['a field cut by the bottom edge comes up', { top: 360, height: 60 }, { scrollY: 0, height: 400 }, 44],
    ['a field above comes down to the top edge', { top: 100, height: 60 }, { scrollY: 300, height: 400 }, 76],
    ['a field at the very top goes no higher than the start', { top: 10, height: 60 }, { scrollY: 50, height: 400 }, 0],
    ['a field taller than the window shows its top', { top: 600, height: 500 }, { scrollY: 0, height: 400 }, 576],
  ])('%s', (_, field, shown, y) => {
    expect(revealScrollY(field, shown, MARGIN)).toBe(y);
  });
});

function layout(height: number) {
  return { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } } as LayoutChangeEvent;
}

/** A field the scroll view's content holds at `box`. */
function fieldAt(box: FieldBox) {
  return {
    measureLayout: (_into: unknown, done: (left: number, top: number, width: number, height: number) => void) =>
      done(0, box.top, 390, box.height),
  } as unknown as View;
}

async function formWithScroll() {
  const { result } = await renderHook(() => useFieldReveal());
  const scrollTo = jest.fn();
  const { scrollProps } = result.current;
  Object.assign(scrollProps.ref, { current: { scrollTo } });
  Object.assign(scrollProps.innerViewRef, { current: {} });
  return { ...result.current, scrollTo };
}

describe.each(['ios', 'android'] as const)('a form on %s', (os) => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  test('brings the focused field back into view when the keyboard shrinks it', async () => {
    const { report, scrollProps, scrollTo } = await formWithScroll();
    await act(async () => scrollProps.onLayout(layout(700)));
    await act(async () => report.focused(fieldAt({ top: 560, height: 80 })));
    expect(scrollTo).not.toHaveBeenCalled();

    await act(async () => scrollProps.onLayout(layout(364)));

    expect(scrollTo).toHaveBeenCalledWith({ y: 560 + 80 + REVEAL_MARGIN - 364, animated: true });
  });

  test('scrolls to a field that takes the focus out of view, from where the form was scrolled to', async () => {
    const { report, scrollProps, scrollTo } = await formWithScroll();
    await act(async () => scrollProps.onLayout(layout(364)));
    await act(async () =>
      scrollProps.onScroll({ nativeEvent: { contentOffset: { x: 0, y: 500 } } } as Parameters<
        typeof scrollProps.onScroll
      >[0]),
    );

    await act(async () => report.focused(fieldAt({ top: 100, height: 80 })));

    expect(scrollTo).toHaveBeenCalledWith({ y: 100 - REVEAL_MARGIN, animated: true });
  });

  test('leaves the form where it is once the field has lost the focus', async () => {
    const { report, scrollProps, scrollTo } = await formWithScroll();
    const field = fieldAt({ top: 560, height: 80 });
    await act(async () => scrollProps.onLayout(layout(700)));
    await act(async () => report.focused(field));
    await act(async () => report.blurred(field));

    await act(async () => scrollProps.onLayout(layout(364)));

    expect(scrollTo).not.toHaveBeenCalled();
  });
});

test('leaves scrolling to the browser on the web', async () => {
  jest.replaceProperty(Platform, 'OS', 'web');
  const { report, scrollProps, scrollTo } = await formWithScroll();
  await act(async () => scrollProps.onLayout(layout(364)));
  await act(async () => report.focused(fieldAt({ top: 560, height: 80 })));
  expect(scrollTo).not.toHaveBeenCalled();
});

test('a field tells the form around it when it takes and loses the focus', async () => {
  jest.useFakeTimers();
  const report = { focused: jest.fn(), blurred: jest.fn() };
  await renderThemed(
    <FieldFocusContext.Provider value={report}>
      <KField label="Email" value="" onChangeText={() => {}} />
    </FieldFocusContext.Provider>,
  );

  await fireEvent(screen.getByLabelText('Email'), 'focus');
  expect(report.focused).toHaveBeenCalledTimes(1);
  const field = report.focused.mock.calls[0][0];
  expect(field).toEqual(expect.objectContaining({ measureLayout: expect.any(Function) }));

  await fireEvent(screen.getByLabelText('Email'), 'blur');
  expect(report.blurred).toHaveBeenCalledWith(field);
});
