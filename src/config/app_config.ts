import { Sector } from '@/core/sector/sector';
import type { SectorConfig } from '@/core/sector/sector_config';
import { SectorRegistry } from '@/core/sector/sector_configs/sector_registry';

export const DATA_SOURCES = ['mock', 'firebase'] as const;

export type DataSource = (typeof DATA_SOURCES)[number];

export const DataSource = {
  values: DATA_SOURCES,

  /** Only the exact name "firebase" selects the cloud; anything else keeps the sample data. */
  parse(name?: string | null): DataSource {
    return (name ?? '').trim().toLowerCase() === 'firebase' ? 'firebase' : 'mock';
  },

  toString(source: DataSource): string {
    return `DataSource.${source}`;
  },
};

/** The build settings it is made from; Expo inlines `EXPO_PUBLIC_…` values at build time. */
export interface BuildEnvironment {
  readonly EXPO_PUBLIC_SECTOR?: string;
  readonly EXPO_PUBLIC_DATA_SOURCE?: string;
  readonly EXPO_PUBLIC_GALLERY?: string;
}

/** Only the exact word "on" opens the component gallery, so a store build never shows it by accident. */
function galleryOn(value?: string): boolean {
  return (value ?? '').trim().toLowerCase() === 'on';
}

function buildEnvironment(): BuildEnvironment {
  // Written out in full: the bundler replaces only these literal member reads.
  return {
    EXPO_PUBLIC_SECTOR: process.env.EXPO_PUBLIC_SECTOR,
    EXPO_PUBLIC_DATA_SOURCE: process.env.EXPO_PUBLIC_DATA_SOURCE,
    EXPO_PUBLIC_GALLERY: process.env.EXPO_PUBLIC_GALLERY,
  };
}

/**
 * Which sector and which data source this build serves, and whether it opens the component
 * gallery; fixed for the whole run.
 */
export class AppConfig {
  constructor(
    readonly sector: Sector,
    readonly dataSource: DataSource,
    readonly gallery: boolean = false,
  ) {
    Object.freeze(this);
  }

  static fromEnvironment(env: BuildEnvironment = buildEnvironment()): AppConfig {
    return new AppConfig(
      Sector.parse(env.EXPO_PUBLIC_SECTOR),
      DataSource.parse(env.EXPO_PUBLIC_DATA_SOURCE),
      galleryOn(env.EXPO_PUBLIC_GALLERY),
    );
  }

  get sectorConfig(): SectorConfig {
    return SectorRegistry.of(this.sector);
  }

  toString(): string {
    const gallery = this.gallery ? 'on' : 'off';
    return `AppConfig(sector: ${Sector.toString(this.sector)}, dataSource: ${DataSource.toString(this.dataSource)}, gallery: ${gallery})`;
  }
}
