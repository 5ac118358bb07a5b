import { useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedReaction, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { useSelectionTexts } from '../texts';
import { useCanvasFrame, ZOOM_STEP, type MapCanvasProps } from './canvas_frame';
import {
  clampView,
  fittedView,
  pannedBy,
  zoomedAt,
  type CanvasView,
  type Point,
  type Size,
  type ZoomLimits,
} from './canvas_view';
import { CanvasContext, type CanvasHandle } from './map_canvas_context';
import { PageWindowProvider } from './map_window';
import { useScreenReaderOn } from './screen_reader';
import { ZoomButtons } from './zoom_buttons';

// A finger that moves less than this is still a tap.
const PAN_SLOP = 8;

interface Placed {
  readonly content: Size;
  readonly viewport: Size;
  readonly limits: ZoomLimits;
}

/**
 * A zoomable, pannable canvas around a map: a pinch zooms about the fingers, a drag pans, a
 * double tap zooms in there, and plus and minus zoom about the middle. The view lives on the UI
 * thread; the maps inside hear of it only when what it shows has moved on. While a screen reader
 * is on, every unit is drawn.
 */
export function MapCanvas(props: MapCanvasProps) {
  const t = useSelectionTexts();
  const frame = useCanvasFrame(props);
  const { viewport, content, limits } = frame;
  const placed = useMemo<Placed | null>(
    () => (content && limits ? { viewport, content, limits } : null),
    [viewport, content, limits],
  );
  const view = useSharedValue<CanvasView | null>(null);
  const bounds = useSharedValue<Placed | null>(null);
  const held = useSharedValue(false);
  const moved = useSharedValue(false);
  const touchStart = useSharedValue<Point | null>(null);
  const pinchStart = useSharedValue<CanvasView | null>(null);
  const [shown, setShown] = useState<CanvasView | null>(null);
  // A screen reader walks every unit in order, so none may wait off the screen for a pan.
  const screenReader = useScreenReaderOn();

  useLayoutEffect(() => {
    if (placed === null) return;
    bounds.set(placed);
    const current = view.get();
    // Fitted to the width until a gesture moves it; after that a new size keeps what still fits.
    view.set(
      current === null || !moved.get()
        ? fittedView(placed.content, placed.viewport, placed.limits)
        : clampView(current, placed.content, placed.viewport, placed.limits),
    );
  }, [placed, view, bounds, moved]);

  useAnimatedReaction(
    () => view.get(),
    (next) => {
      if (next !== null) scheduleOnRN(setShown, next);
    },
  );
  const show = frame.show;
  useLayoutEffect(() => {
    if (shown !== null) show(shown);
  }, [shown, show]);

  const zoomAbout = (factor: number) => {
    const current = view.get();
    if (current === null || placed === null) return;
    const middle = { x: placed.viewport.width / 2, y: placed.viewport.height / 2 };
    moved.set(true);
    view.set(zoomedAt(current, current.zoom * factor, middle, placed.content, placed.viewport, placed.limits));
  };

  // The pan starts itself only once a finger has moved past the slop, and never while a unit on
  // the canvas is being dragged: its start would take the touch from the unit.
  const pan = Gesture.Pan()
    .averageTouches(true)
    .manualActivation(true)
    .onTouchesDown((event) => {
      const touch = event.allTouches[0];
      if (touch !== undefined) touchStart.set({ x: touch.absoluteX, y: touch.absoluteY });
    })
    .onTouchesMove((event, manager) => {
      if (held.get()) {
        manager.fail();
        return;
      }
      const start = touchStart.get();
      const touch = event.allTouches[0];
      if (start === null || touch === undefined) return;
      if (Math.hypot(touch.absoluteX - start.x, touch.absoluteY - start.y) >= PAN_SLOP) manager.activate();
    })
    .onChange((event) => {
      const current = view.get();
      const now = bounds.get();
      if (held.get() || current === null || now === null) return;
      moved.set(true);
      view.set(pannedBy(current, event.changeX, event.changeY, now.content, now.viewport, now.limits));
    });
  const pinch = Gesture.Pinch()
    .onStart(() => {
      pinchStart.set(view.get());
    })
    .onUpdate((event) => {
      const start = pinchStart.get();
      const now = bounds.get();
      if (start === null || now === null) return;
      const focus = { x: event.focalX, y: event.focalY };
      moved.set(true);
      view.set(zoomedAt(start, start.zoom * event.scale, focus, now.content, now.viewport, now.limits));
    });
  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd((event) => {
      const current = view.get();
      const now = bounds.get();
      if (current === null || now === null) return;
      const focus = { x: event.x, y: event.y };
      moved.set(true);
      view.set(zoomedAt(current, current.zoom * ZOOM_STEP, focus, now.content, now.viewport, now.limits));
    });
  const gesture = Gesture.Simultaneous(pan, pinch, doubleTap);

  const transform = useAnimatedStyle(() => {
    const current = view.get();
    if (current === null) return { opacity: 0 };
    return { opacity: 1, transform: [{ translateX: current.x }, { translateY: current.y }, { scale: current.zoom }] };
  });

  const handle = useMemo<CanvasHandle>(
    () => ({
      view: () => view.get() ?? { zoom: 1, x: 0, y: 0 },
      holdPan: (next) => {
        held.set(next);
      },
      reportUnitSize: frame.setUnitSize,
    }),
    [view, held, frame.setUnitSize],
  );

  const fitted = props.contentSize === undefined;
  const atMax = shown !== null && limits !== null && shown.zoom >= limits.max;
  const atMin = shown !== null && limits !== null && shown.zoom <= limits.min;

  return (
    <View style={props.fill ? styles.fill : null}>
      <GestureDetector gesture={gesture}>
        <View
          style={[styles.viewport, props.fill ? styles.fill : { height: frame.height }]}
          onLayout={frame.measureViewport}
          accessibilityLabel={t.mapCanvas}
          testID={props.testID}
        >
          <CanvasContext.Provider value={handle}>{props.ground}</CanvasContext.Provider>
          <Animated.View
            pointerEvents="box-none"
            onLayout={fitted ? frame.measureContent : undefined}
            style={[styles.content, fitted ? { width: viewport.width } : props.contentSize, transform]}
          >
            <CanvasContext.Provider value={handle}>
              <PageWindowProvider source={screenReader ? null : frame.source}>{props.children}</PageWindowProvider>
            </CanvasContext.Provider>
          </Animated.View>
        </View>
      </GestureDetector>
      <ZoomButtons
        onZoomIn={atMax ? undefined : () => zoomAbout(ZOOM_STEP)}
        onZoomOut={atMin ? undefined : () => zoomAbout(1 / ZOOM_STEP)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  viewport: { overflow: 'hidden' },
  content: { position: 'absolute', left: 0, top: 0, transformOrigin: '0 0' },
});
