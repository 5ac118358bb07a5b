import { useFocusEffect, useRouter } from 'expo-router';
import {
  LinkingContext,
  useStateForPath,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from 'expo-router/react-navigation';
import { use, useCallback, useEffect, useMemo, useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { usePalette } from '@/core/theme/theme_context';

/** Where a location has to go instead, or null when it may be shown. */
export type LocationRule = (location: string) => string | null;

type StateForPath = NonNullable<ReturnType<typeof useStateForPath>>;

/**
 * The location a screen of a navigator stands for, with whatever is open inside it. Read from the
 * navigation state the screen is about to be drawn with, not from the current location, which
 * follows only once the screen has been drawn.
 */
function useLocationOf(route: RouteProp<ParamListBase>, navigation: NavigationProp<ParamListBase>): string {
  const { options } = use(LinkingContext);
  const parent = useStateForPath();
  // The route a navigator hands its screens leaves out the state of what is nested inside it.
  const full = navigation.getState()?.routes.find((candidate) => candidate.key === route.key) ?? route;
  return useMemo(() => {
    const own: StateForPath = { routes: [full] };
    const within = (state: StateForPath | undefined): StateForPath => {
      const outer = state?.routes[0];
      return outer ? { routes: [{ ...outer, state: within(outer.state) }] } : own;
    };
    if (!options?.getPathFromState) throw new Error('The router gives no way to read a location');
    return options.getPathFromState(within(parent), options.config);
  }, [options, parent, full]);
}

/**
 * Replaces everything the navigator of the screen holds, with every stack and tab inside it, by one
 * location, as if the app had been opened there. Unlike popping first, this cannot fail when an
 * earlier step has already emptied a stack.
 */
function useStartAt(navigation: NavigationProp<ParamListBase>): (location: string) => void {
  const { options } = use(LinkingContext);
  const parent = useStateForPath();
  const router = useRouter();
  return useCallback(
    (location: string) => {
      // The state of the whole app for the location, narrowed to the part below this navigator.
      let state = options?.getStateFromPath?.(location, options.config);
      for (let outer = parent?.routes[0]; outer && state; outer = outer.state?.routes[0]) {
        state = state.routes[0]?.state;
      }
      if (state) navigation.reset(state);
      else router.replace(location);
    },
    [options, parent, navigation, router],
  );
}

export interface GuardedScreenProps {
  route: RouteProp<ParamListBase>;
  navigation: NavigationProp<ParamListBase>;
  rule: LocationRule;
  children: ReactElement;
}

/**
 * A screen of a navigator that is drawn only when the rule lets its location be shown. Otherwise
 * its place stays empty and, once it is the focused screen, the location is left: replaced when a
 * link or a tap led there; and when the rule changed under a screen it had let be shown (someone
 * signed in or out), the navigator starts afresh where the rule sends it, so no stack keeps a page
 * from before the change. Browser history that still leads to such a page meets the rule again.
 */
export function GuardedScreen({ route, navigation, rule, children }: GuardedScreenProps) {
  const router = useRouter();
  const startAt = useStartAt(navigation);
  const palette = usePalette();
  const target = rule(useLocationOf(route, navigation));
  const shownUnder = useRef<LocationRule | null>(null);

  useEffect(() => {
    if (target === null) shownUnder.current = rule;
  }, [target, rule]);

  useFocusEffect(
    useCallback(() => {
      if (target === null) return;
      if (shownUnder.current !== null && shownUnder.current !== rule) startAt(target);
      else router.replace(target);
    }, [router, startAt, rule, target]),
  );

  if (target === null) return children;
  return <View style={[styles.fill, { backgroundColor: palette.background }]} testID="redirecting" />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
