import { Redirect } from 'expo-router';
import { useAtomValue } from 'jotai';
import { Routes } from '@/core/router/routes';
import { appConfigProvider } from '@/data/providers';
import { GalleryScreen } from './gallery_screen';

/** "/gallery": the component gallery in builds that open it; every other build goes home. */
export function GalleryRoute() {
  const { gallery } = useAtomValue(appConfigProvider);
  return gallery ? <GalleryScreen /> : <Redirect href={Routes.home} />;
}
