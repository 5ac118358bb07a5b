/**
 * @jest-environment node
 */
/// <reference types="node" />
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { KPalette } from '@/core/theme/tokens';
import config from '../app.config';

const ROOT = path.join(__dirname, '..');

function options(name: string): Record<string, unknown> {
  const entry = (config.plugins ?? []).find((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin) === name);
  if (entry === undefined) throw new Error(`${name} is not among the plugins`);
  return Array.isArray(entry) ? (entry[1] as Record<string, unknown>) : {};
}

const colour = (value: unknown) => String(value).toUpperCase();

describe('what the phones show before the app runs', () => {
  const splash = options('expo-splash-screen') as {
    image: string;
    backgroundColor: string;
    dark: { image: string; backgroundColor: string };
  };

  test.each([
    ['light', () => splash.backgroundColor, KPalette.light.background],
    ['dark', () => splash.dark.backgroundColor, KPalette.dark.background],
  ])('the %s splash is the theme’s background', (_, splashColour, background) => {
    expect(colour(splashColour())).toBe(colour(background));
  });

  test.each([
    ['the adaptive icon', () => config.android?.adaptiveIcon?.backgroundColor],
    ['the notification icon', () => options('expo-notifications').color],
  ])('%s takes the brand blue', (_, iconColour) => {
    expect(colour(iconColour())).toBe(colour(KPalette.light.accent));
  });

  test.each([
    ['the splash', splash.image],
    ['the dark splash', splash.dark.image],
    ['the notification icon', String(options('expo-notifications').icon)],
  ])('%s image is in the project', (_, file) => {
    expect(existsSync(path.join(ROOT, file))).toBe(true);
  });
});

describe('the camera prompt', () => {
  const locales = Object.entries(config.locales ?? {}).map(([language, file]) => {
    const locale = JSON.parse(readFileSync(path.join(ROOT, String(file)), 'utf8')) as {
      ios?: { NSCameraUsageDescription?: string };
    };
    return [language, locale.ios?.NSCameraUsageDescription] as const;
  });
  const texts = Object.fromEntries(locales);

  test('is written in English and Turkish', () => {
    expect(Object.keys(texts).sort()).toEqual(['en', 'tr']);
  });

  test('says in English what the camera plugin says where no language matches', () => {
    expect(texts.en).toBe(options('expo-camera').cameraPermission);
  });

  test('has a Turkish text of its own', () => {
    expect(texts.tr).toEqual(expect.stringContaining('Dazuvov'));
    expect(texts.tr).not.toBe(texts.en);
  });
});
