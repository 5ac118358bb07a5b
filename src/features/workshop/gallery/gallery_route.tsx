import { Redirect } from 'expo-router';
import { useAtomValue } from 'jotai';
import { Suspense } from 'react';
import { Routes } from '@/core/router/routes';
import { appConfigProvider } from '@/data/providers';
import { LazyGalleryScreen } from './lazy_pages';

/** "/gallery": the component gallery in builds that open it; every other build goes home. */
export function GalleryRoute() {
  const { gallery } = useAtomValue(appConfigProvider);
  if (!gallery) return <Redirect href={Routes.home} />;
  return (
    <Suspense fallback={null}>
      <LazyGalleryScreen />
    </Suspense>
  );
}
