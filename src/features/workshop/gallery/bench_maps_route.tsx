/*
 * Turns the `seats` query parameter into a seat count for the lazily loaded bench screen, and
 * redirects home when the config has no gallery.
 */
import { Redirect, useLocalSearchParams } from 'expo-router';
import { useAtomValue } from 'jotai';
import { Suspense } from 'react';
import { Routes } from '@/core/router/routes';
import { appConfigProvider } from '@/data/providers';
import { LazyBenchMapsScreen } from './lazy_pages';

const DEFAULT_SEATS = 20;

/** "/bench/maps?seats=…": a seat map of generated seats, in the builds that open the gallery. */
export function BenchMapsRoute() {
  const { gallery } = useAtomValue(appConfigProvider);
  const { seats } = useLocalSearchParams<{ seats?: string }>();
  // A missing parameter parses as NaN and ends up as 20 seats, as do "0" and "-5", while "40abc"
  // counts as 40.
  const count = Number.parseInt(seats ?? '', 10);
  if (!gallery) return <Redirect href={Routes.home} />;
  return (
    <Suspense fallback={null}>
      <LazyBenchMapsScreen seats={Number.isFinite(count) && count > 0 ? count : DEFAULT_SEATS} />
    </Suspense>
  );
}
