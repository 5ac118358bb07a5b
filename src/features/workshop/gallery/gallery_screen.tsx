/*
 * Lays out one scrolling page of sections, each a small component that shows design-system parts
 * with sample data. The sections share no state: each holds its own counters, field values or
 * selection, so using one leaves the others as they were. Labels are read through hooks on render,
 * so they follow the current language, while the sample units and the sample time are module
 * constants shared by every render. The maps go through the same renderer registry as the bench
 * screen, looked up by key.
 */
import { useAtomValue } from 'jotai';
import { useCallback, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { brandConfigProvider } from '@/config/brand_config';
import type { AppErrorKind } from '@/core/errors/app_exception';
import { useL10n, useLocale } from '@/core/l10n/l10n_provider';
import { KSpacing } from '@/core/theme/app_theme';
import { KText, type KTextStyleName } from '@/core/theme/text_styles';
import { usePalette } from '@/core/theme/theme_context';
import { KFormat } from '@/core/utils/formatters';
import { Unit, type UnitFields } from '@/data/models';
import {
  KAvatar,
  KBadge,
  KButton,
  KCard,
  KChip,
  KEmptyState,
  KField,
  KListTile,
  KSection,
  KSkeleton,
  KTabPill,
} from '@/design_system';
import { SettingsChoices } from '@/features/account/settings';
import { PaymentFailedSheet } from '@/features/guest/checkout';
import { MapLegend, UnitRendererRegistry } from '@/features/guest/selection';
import { useGalleryTexts } from './gallery_texts';
import { toggled } from './toggled';

/**
 * The type rejects a name that isn't a text style, but it doesn't require them all: a newly added
 * style shows up in the gallery only once it is listed here.
 */
const TYPE_STYLES: readonly KTextStyleName[] = [
  'display',
  'h1',
  'h2',
  'title',
  'titleSmall',
  'label',
  'body',
  'bodyStrong',
  'caption',
  'micro',
  'overline',
];

// A fixed evening so the format samples read the same on every run.
const SAMPLE_TIME = new Date(2026, 2, 5, 19, 30);

/**
 * The id is the code in lower case, which is why `Maps` selects table T3 as "t3". The extra fields
 * are spread last, so `capacity: 8` on T3 replaces the default of 1.
 */
const unit = (code: string, type: string, fields: Partial<UnitFields> = {}) =>
  new Unit({ id: code.toLowerCase(), code, type, capacity: 1, ...fields });

// A small dining room with tables of every shape, some taken.
const FLOOR_UNITS = [
  unit('T1', 'round', { capacity: 2, x: 24, y: 24, w: 64, h: 64 }),
  unit('T2', 'round', { capacity: 2, x: 112, y: 24, w: 64, h: 64, status: 'booked' }),
  unit('T3', 'long', { capacity: 8, x: 200, y: 28, w: 176, h: 56 }),
  unit('T4', 'booth', { capacity: 4, x: 24, y: 120, w: 120, h: 76 }),
  unit('T5', 'square', { capacity: 2, x: 176, y: 124, w: 68, h: 68, status: 'held' }),
  unit('T6', 'booth', { capacity: 4, x: 272, y: 120, w: 104, h: 76 }),
];

/**
 * Holds codes as displayed, not lower-case ids, because the grid below looks up the code it has
 * just built. B4 and B5 start selected in `Maps`, so they are kept out of this set.
 */
const TAKEN_SEATS = new Set(['A3', 'A4', 'C1', 'C7']);

/**
 * Gives 21 seats in row order: A1 to A7, then B1 to B7, then C1 to C7. The index starts at 0,
 * hence the 1 added in both the code and the lookup, which must agree for a seat to be booked.
 */
const GRID_UNITS = ['A', 'B', 'C'].flatMap((row) =>
  Array.from({ length: 7 }, (_, i) =>
    unit(`${row}${i + 1}`, 'seat', {
      row,
      price: 9.5,
      status: TAKEN_SEATS.has(`${row}${i + 1}`) ? 'booked' : 'available',
    }),
  ),
);

/**
 * Two seats in each zone: A-2 is taken, B-7 starts selected in `Maps`, and B-8 is left free and
 * unselected. The hyphen also keeps these codes apart from the grid's, so a unit can be found by
 * its code on a page that shows both maps.
 */
const ZONE_UNITS = [
  unit('A-1', 'seat', { zone: 'Stalls', price: 450, accessible: true }),
  unit('A-2', 'seat', { zone: 'Stalls', price: 450, status: 'booked' }),
  unit('B-7', 'seat', { zone: 'Balcony', price: 320 }),
  unit('B-8', 'seat', { zone: 'Balcony', price: 320 }),
];

/** Shows every design-system component in the current theme and language. */
export function GalleryScreen() {
  // A plain scroll view mounts every section at once, so a section far down the page can be found
  // without scrolling to it.
  const palette = usePalette();
  const t = useGalleryTexts();
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: palette.background }]} testID="gallery">
      <ScrollView contentContainerStyle={styles.content}>
        <Text accessibilityRole="header" style={[KText.h1, { color: palette.textPrimary }]}>
          {t.title}
        </Text>
        <Text style={[KText.body, { color: palette.textSecondary }]}>{t.intro}</Text>
        <SettingsChoices />
        <Buttons />
        <Fields />
        <Cards />
        <ChipsAndBadges />
        <Rows />
        <TabsAndEmpty />
        <Maps />
        <Sheets />
        <Formats />
        <Typography />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * One counter serves all the buttons, and the caption shows whether a press got through. The
 * button labelled as disabled is given no `onPress`, while the loading one is, so a loading button
 * that still reacted would raise the count.
 */
function Buttons() {
  const t = useGalleryTexts();
  const [taps, setTaps] = useState(0);
  const tap = () => setTaps((n) => n + 1);
  return (
    <KSection title={t.buttons}>
      <KButton label={t.primary} icon="event-available" expanded onPress={tap} />
      <View style={styles.wrap}>
        <KButton label={t.secondary} variant="secondary" onPress={tap} />
        <KButton label={t.ghost} variant="ghost" icon="share" onPress={tap} />
        <KButton label={t.danger} variant="danger" onPress={tap} />
      </View>
      <View style={styles.wrap}>
        <KButton label={t.compact} size="compact" onPress={tap} />
        <KButton label={t.disabled} />
        <KButton label={t.loading} loading onPress={tap} />
      </View>
      <Caption>{t.tapped(taps)}</Caption>
    </KSection>
  );
}

/**
 * The name, password and notes fields are controlled by their own state, and `hidden` drives both
 * the obscuring and the label of the button that switches it. The email field has a constant value
 * and a handler that does nothing, so its error stays on show whatever is typed.
 */
function Fields() {
  const t = useGalleryTexts();
  const palette = usePalette();
  const [name, setName] = useState('');
  const [password, setPassword] = useState('sunbed-42');
  const [hidden, setHidden] = useState(true);
  const [notes, setNotes] = useState('');
  return (
    <KSection title={t.fields}>
      <KField label={t.nameLabel} hint={t.nameHint} value={name} onChangeText={setName} />
      <KField
        label={t.passwordLabel}
        value={password}
        onChangeText={setPassword}
        obscure={hidden}
        suffix={
          <Text
            accessibilityRole="button"
            accessibilityLabel={hidden ? t.show : t.hide}
            onPress={() => setHidden((h) => !h)}
            style={[KText.label, { color: palette.accent }]}
          >
            {hidden ? t.show : t.hide}
          </Text>
        }
      />
      <KField label={t.notesLabel} value={notes} onChangeText={setNotes} maxLines={3} />
      <KField label={t.emailLabel} value="guest@" onChangeText={() => {}} errorText={t.emailError} />
    </KSection>
  );
}

/**
 * The whole card is the press target, and the count sits inside it, so a press anywhere on the
 * card should raise the number.
 */
function Cards() {
  const t = useGalleryTexts();
  const palette = usePalette();
  const [taps, setTaps] = useState(0);
  return (
    <KSection title={t.cards}>
      <KCard onPress={() => setTaps((n) => n + 1)} accessibilityLabel={t.cardTitle}>
        <Text style={[KText.title, { color: palette.textPrimary }]}>{t.cardTitle}</Text>
        <Text style={[KText.body, { color: palette.textSecondary }]}>{t.cardBody}</Text>
        <Caption>{t.tapped(taps)}</Caption>
      </KCard>
    </KSection>
  );
}

function ChipsAndBadges() {
  const t = useGalleryTexts();
  // One chip starts picked, so the selected and unselected looks are visible side by side.
  const [picked, setPicked] = useState<ReadonlySet<string>>(new Set(['window']));
  const toggle = (key: string) => setPicked((current) => toggled(current, key));
  // Selection goes by key rather than label, so a pick survives a change of language. `as const`
  // keeps the icon names as literal types instead of widening them to `string`, and the last chip
  // has no icon to show text alone.
  const chips = [
    { key: 'window', label: t.chipWindow, icon: 'window' },
    { key: 'terrace', label: t.chipTerrace, icon: 'deck' },
    { key: 'quiet', label: t.chipQuiet, icon: undefined },
  ] as const;
  // The avatar names cover the awkward cases: two words, a single word, accented letters and an
  // empty name.
  return (
    <>
      <KSection title={t.chips}>
        <View style={styles.wrap}>
          {chips.map((chip) => (
            <KChip
              key={chip.key}
              label={chip.label}
              icon={chip.icon}
              selected={picked.has(chip.key)}
              onPress={() => toggle(chip.key)}
            />
          ))}
        </View>
      </KSection>
      <KSection title={t.badges}>
        <View style={styles.wrap}>
          <KBadge label={t.badgeNeutral} tone="neutral" />
          <KBadge label={t.badgeSuccess} tone="success" />
          <KBadge label={t.badgeWarning} tone="warning" />
          <KBadge label={t.badgeDanger} tone="danger" />
          <KBadge label={t.badgeInfo} tone="info" />
        </View>
      </KSection>
      <KSection title={t.avatars}>
        <View style={styles.wrap}>
          <KAvatar name="Sea Otter" />
          <KAvatar name="Ayşe Yılmaz" />
          <KAvatar name="Moss" />
          <KAvatar name="" />
          <KAvatar name="Río Grande" size={56} />
        </View>
      </KSection>
    </>
  );
}

/**
 * The card drops its own padding, leaving the spacing to the tiles. The second tile omits the
 * subtitle and the trailing badge to show the shorter form.
 */
function Rows() {
  const t = useGalleryTexts();
  return (
    <>
      <KSection title={t.listTiles}>
        <KCard padding={0}>
          <KListTile
            title={t.tileTitle}
            subtitle={t.tileSubtitle}
            icon="credit-card"
            trailing={<KBadge label={t.badgeInfo} tone="info" />}
            onPress={() => {}}
          />
          <KListTile title={t.tileSecond} icon="help-outline" onPress={() => {}} />
        </KCard>
      </KSection>
      <KSection title={t.skeletons}>
        <KSkeleton height={72} />
        <KSkeleton height={40} radius={12} />
      </KSection>
    </>
  );
}

/**
 * The selected tab is an index into `t.tabs`, used by both the pill and the caption, so the tab
 * lists of the languages need the same length for it to stay valid after a switch. The second
 * empty state takes its words from the app's shared texts and passes no action.
 */
function TabsAndEmpty() {
  const t = useGalleryTexts();
  const l10n = useL10n();
  const [tab, setTab] = useState(0);
  const [actions, setActions] = useState(0);
  return (
    <>
      <KSection title={t.tabPill}>
        <KTabPill tabs={t.tabs} selected={tab} onChange={setTab} />
        <Caption>{t.tabShown(t.tabs[tab])}</Caption>
      </KSection>
      <KSection title={t.emptyState}>
        <KCard>
          <KEmptyState
            title={t.emptyTitle}
            message={t.emptyMessage}
            icon="event-note"
            actionLabel={t.emptyAction}
            onAction={() => setActions((n) => n + 1)}
          />
          <Caption>{t.tapped(actions)}</Caption>
        </KCard>
        <KCard>
          <KEmptyState title={l10n.errorNotFound} message={l10n.errorGeneric} icon="search-off" />
        </KCard>
      </KSection>
    </>
  );
}

/**
 * The selected ids must be lower-case codes from the same list of units. None of them names a
 * taken unit, so each map opens showing free, taken and selected units together.
 */
function Maps() {
  const t = useGalleryTexts();
  return (
    <KSection title={t.maps}>
      <SampleMap rendererKey="restaurant_floor_map" units={FLOOR_UNITS} selected={['t3']} />
      <SampleMap rendererKey="cinema_seat_grid" units={GRID_UNITS} selected={['b4', 'b5']} />
      <SampleMap rendererKey="theater_zoned_map" units={ZONE_UNITS} selected={['b-7']} />
    </KSection>
  );
}

// The sheets that only a failure opens, to look at without one.
function Sheets() {
  const t = useGalleryTexts();
  // One value says both whether a failure is being shown and which: null is the resting state,
  // "conflict" stands for the taken spot and "network" for the failed payment.
  const [kind, setKind] = useState<AppErrorKind | null>(null);
  // Every answer the sheet offers ends here, so trying again or using another card only clears the
  // kind and starts no payment.
  const close = () => setKind(null);
  return (
    <KSection title={t.sheets}>
      <KButton label={t.sheetSpotTaken} variant="secondary" onPress={() => setKind('conflict')} />
      <KButton label={t.sheetPaymentFailed} variant="secondary" onPress={() => setKind('network')} />
      <PaymentFailedSheet
        kind={kind}
        unitCodes="T4, T5"
        onClose={close}
        onPickAgain={close}
        onTryAgain={close}
        onUseAnotherCard={close}
      />
    </KSection>
  );
}

interface SampleMapProps {
  rendererKey: string;
  units: readonly Unit[];
  /**
   * Ids selected at first, not a live selection: the map owns the set from then on.
   */
  selected: readonly string[];
}

function SampleMap({ rendererKey, units, selected }: SampleMapProps) {
  // The initialiser runs on mount only, so the new array `Maps` passes on each render doesn't undo
  // the user's taps.
  const [selectedIds, setSelectedIds] = useState<ReadonlySet<string>>(() => new Set(selected));
  // Works from the current set passed to the updater, so it needs no dependencies and stays the
  // same function across renders.
  const toggle = useCallback((tapped: Unit) => setSelectedIds((current) => toggled(current, tapped.id)), []);
  return (
    <KCard>
      <View style={styles.map}>
        {UnitRendererRegistry.resolve(rendererKey).build(units, selectedIds, toggle)}
        <MapLegend />
      </View>
    </KCard>
  );
}

function Formats() {
  const t = useGalleryTexts();
  const locale = useLocale();
  const { currency } = useAtomValue(brandConfigProvider);
  // Built on each render so the samples follow the language. The countdown gets 545,000 ms, nine
  // minutes and five seconds, to show a seconds part below ten; the duration gets 90 minutes, to
  // show hours and minutes together.
  const samples = [
    KFormat.money(1234.5, locale, currency),
    KFormat.money(25, locale, currency),
    KFormat.date(SAMPLE_TIME, locale),
    KFormat.shortDate(SAMPLE_TIME, locale),
    KFormat.time(SAMPLE_TIME, locale),
    KFormat.countdown(9 * 60_000 + 5_000),
    KFormat.duration(90 * 60_000),
    KFormat.percent(0.05, locale),
    KFormat.rating(4.5, locale),
  ];
  // The formatted text is also the React key, so a new sample must not format to the same text as
  // another one.
  return (
    <KSection title={t.formats}>
      <View style={styles.wrap}>
        {samples.map((sample) => (
          <KBadge key={sample} label={sample} tone="neutral" />
        ))}
      </View>
    </KSection>
  );
}

/**
 * The sample line is fixed in every language and includes Turkish letters and digits, so each
 * style can be checked for both.
 */
function Typography() {
  const t = useGalleryTexts();
  const palette = usePalette();
  return (
    <KSection title={t.typography}>
      {TYPE_STYLES.map((name) => (
        <Text key={name} style={[KText[name], { color: palette.textPrimary }]}>
          {name} · Dazuvov Şişli 19:30
        </Text>
      ))}
    </KSection>
  );
}

function Caption({ children }: { children: ReactNode }) {
  const palette = usePalette();
  return <Text style={[KText.caption, { color: palette.textSecondary }]}>{children}</Text>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: KSpacing.screen, gap: KSpacing.l },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: KSpacing.s },
  map: { gap: KSpacing.m },
});
