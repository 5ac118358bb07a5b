/**
 * Every text the app shows. Both tables implement this interface, so a text missing from one
 * language fails to compile. Texts with values in them are functions, because the languages
 * order their words differently.
 */
export interface L10n {
  readonly localeName: 'en' | 'tr';

  // Shared states and actions
  readonly tryAgain: string;
  readonly errorGeneric: string;
  readonly errorNoConnection: string;
  readonly errorNotFound: string;
  readonly loading: string;

  // Appearance and language choices
  readonly settingsLanguage: string;
  readonly settingsAppearance: string;
  readonly settingsFollowPhone: string;
  readonly settingsLight: string;
  readonly settingsDark: string;
  readonly languageEnglish: string;
  readonly languageTurkish: string;

  // Component gallery
  readonly galleryTitle: string;
  readonly galleryIntro: string;
  readonly galleryButtons: string;
  readonly galleryFields: string;
  readonly galleryCards: string;
  readonly galleryChips: string;
  readonly galleryBadges: string;
  readonly galleryAvatars: string;
  readonly galleryListTiles: string;
  readonly gallerySkeletons: string;
  readonly galleryTabPill: string;
  readonly galleryEmptyState: string;
  readonly galleryFormats: string;
  readonly galleryTypography: string;
  readonly galleryPrimary: string;
  readonly gallerySecondary: string;
  readonly galleryGhost: string;
  readonly galleryDanger: string;
  readonly galleryDisabled: string;
  readonly galleryLoading: string;
  readonly galleryCompact: string;
  readonly galleryNameLabel: string;
  readonly galleryNameHint: string;
  readonly galleryPasswordLabel: string;
  readonly galleryNotesLabel: string;
  readonly galleryEmailLabel: string;
  readonly galleryEmailError: string;
  readonly galleryShow: string;
  readonly galleryHide: string;
  readonly galleryCardTitle: string;
  readonly galleryCardBody: string;
  readonly galleryTapped: (count: number) => string;
  readonly galleryChipWindow: string;
  readonly galleryChipTerrace: string;
  readonly galleryChipQuiet: string;
  readonly galleryBadgeNeutral: string;
  readonly galleryBadgeSuccess: string;
  readonly galleryBadgeWarning: string;
  readonly galleryBadgeDanger: string;
  readonly galleryBadgeInfo: string;
  readonly galleryTileTitle: string;
  readonly galleryTileSubtitle: string;
  readonly galleryTileSecond: string;
  readonly galleryTabs: readonly [string, string, string];
  readonly galleryTabShown: (tab: string) => string;
  readonly galleryEmptyTitle: string;
  readonly galleryEmptyMessage: string;
  readonly galleryEmptyAction: string;

  // Start-up, onboarding, shell, settings and placeholders
  // (end of start-up and shell texts)

  // Sign-in, sign-up, code and password screens; account screens; booking status
  // (end of account texts)
}
