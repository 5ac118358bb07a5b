import { use, useCallback, useEffect, useMemo, useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect, useRouter } from 'expo-router';
import { LinkingContext, useStateForPath, type NavigationProp, type ParamListBase, type RouteProp } from 'expo-router/react-navigation';
import { usePalette } from '@/core/theme/theme_context';
import { resetTo } from './reset_to';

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

export interface GuardedScreenProps {
  route: RouteProp<ParamListBase>;
  navigation: NavigationProp<ParamListBase>;
  rule: LocationRule;
  children: ReactElement;
}

/**
 * A screen of a navigator that is drawn only when the rule lets its location be shown. Otherwise
 * its place stays empty and, once it is the focused screen, the location is left: replaced when a
 * link or a tap led there, and reset to where the rule sends it when the rule changed under a
 * screen it had let be shown (the session changed), so Back cannot lead into it again.
 */
export function GuardedScreen({ route, navigation, rule, children }: GuardedScreenProps) {
  const router = useRouter();
  const palette = usePalette();
  const target = rule(useLocationOf(route, navigation));
  const shownUnder = useRef<LocationRule | null>(null);

  useEffect(() => {
    if (target === null) shownUnder.current = rule;
  }, [target, rule]);

  useFocusEffect(
    useCallback(() => {
      if (target === null) return;
      if (shownUnder.current !== null && shownUnder.current !== rule) resetTo(router, target);
      else router.replace(target);
    }, [router, rule, target]),
  );

  if (target === null) return children;
  return <View style={[styles.fill, { backgroundColor: palette.background }]} testID="redirecting" />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
