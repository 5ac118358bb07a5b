import { atom } from 'jotai';

/** The brand this build carries. */
export interface BrandConfig {
  readonly name: string;
  readonly membershipName: string;
  readonly logoAsset: string;
  /** ISO 4217 code of every amount shown. */
  readonly currency: string;
  /** Language used when none of the device's languages is supported. */
  readonly defaultLanguage: string;
}

export const brandConfig: BrandConfig = Object.freeze({
  name: 'Dazuvov',
  membershipName: 'Dazuvov+',
  logoAsset: 'assets/logo/mark.png',
  currency: 'USD',
  defaultLanguage: 'en',
});

export const brandConfigProvider = atom(() => brandConfig);
