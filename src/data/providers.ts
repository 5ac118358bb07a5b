import { atom } from 'jotai';
import { atomWithDefault } from 'jotai/utils';
import { AppConfig } from '@/config/app_config';
import { brandConfig } from '@/config/brand_config';

/** The build configuration; the entry replaces it with the configuration it starts with. */
export const appConfigProvider = atomWithDefault<AppConfig>(() => AppConfig.fromEnvironment());

export const brandConfigProvider = atom(() => brandConfig);

/** The configured sector's settings; screens read these and never test the sector by name. */
export const sectorConfigProvider = atom((get) => get(appConfigProvider).sectorConfig);
