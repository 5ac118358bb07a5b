/*
 * Shows what the membership offers and lets the guest start or cancel it. Whether
 * `membershipProvider` holds a membership decides between the plan tiles and the active card. The
 * buttons in those two parts call `MembershipController` and then post a short message; the
 * provider's new value re-renders the screen and swaps one part for the other, with no navigation
 * or callback to the parent.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useAtomValue, useStore } from 'jotai';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { brandConfigProvider } from '@/config/brand_config';
import { useLocale } from '@/core/l10n/l10n_provider';
import { Routes } from '@/core/router/routes';
import { useController } from '@/core/state';
import { KRadius, KSpacing } from '@/core/theme/app_theme';
import { KText } from '@/core/theme/text_styles';
import { usePalette } from '@/core/theme/theme_context';
import { KFormat } from '@/core/utils/formatters';
import { KAppBar, KButton, KCard, KPressable } from '@/design_system';
import type { Membership } from '@/state/membership/membership';
import { MembershipController } from '@/state/membership/membership_controller';
import { membershipProvider } from '@/state/membership/membership_provider';
import { showShortMessage } from '@/state/messages/short_message_provider';
import { useMembershipTexts } from './texts';

/**
 * Prices in whole currency units, formatted with the brand's currency but not converted to it. The
 * "Save 33%" note is fixed text in `texts.ts`, not computed from these two numbers: 12 × 4.99 =
 * 59.88 against 39.99. Change a price and that text has to be checked in both languages.
 */
const YEARLY_PRICE = 39.99;
const MONTHLY_PRICE = 4.99;
/**
 * Shared by the ticks in the benefit list and the badge on the active card.
 */
const BENEFIT_ICON = 18;
/**
 * Thicker than the 1 of an unselected tile, so the choice shows by more than colour.
 */
const SELECTED_OUTLINE = 1.5;

/** The membership's benefits, and starting or cancelling it; no payment is taken. */
export function ProfileMembershipScreen() {
  const t = useMembershipTexts();
  const palette = usePalette();
  // The bottom inset is added to the scroll padding so that the fine print can scroll clear of the
  // system's bottom bar.
  const insets = useSafeAreaInsets();
  const brand = useAtomValue(brandConfigProvider);
  // Null while there is no membership, which is what brings up the plans.
  const membership = useAtomValue(membershipProvider);
  return (
    <View style={[styles.fill, { backgroundColor: palette.background }]} testID="membership">
      <KAppBar title={t.profileMembership} fallback={Routes.profile} />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: KSpacing.screen + insets.bottom }]}>
        <View style={styles.heading}>
          <Text style={[KText.display, { color: palette.accent }]}>{brand.membershipName}</Text>
          <Text style={[KText.body, { color: palette.textSecondary }]}>{t.membershipTagline}</Text>
        </View>
        <View style={styles.benefits}>
          {t.membershipBenefits.map((benefit) => (
            <View key={benefit} style={styles.benefit}>
              <MaterialIcons name="check-circle" size={BENEFIT_ICON} color={palette.success} />
              <Text style={[KText.body, styles.benefitText, { color: palette.textPrimary }]}>{benefit}</Text>
            </View>
          ))}
        </View>
        {membership ? <Active membership={membership} /> : <Plans />}
        <Text style={[KText.micro, styles.centred, { color: palette.textFaint }]}>{t.membershipFinePrint}</Text>
      </ScrollView>
    </View>
  );
}

/**
 * The choice of plan lives in this component and is lost when the active card replaces it. After a
 * cancellation the component mounts afresh, so the yearly plan is selected again even if monthly
 * was chosen before.
 */
function Plans() {
  const t = useMembershipTexts();
  const locale = useLocale();
  // Needed for `showShortMessage`, which takes the store as an argument.
  const store = useStore();
  const brand = useAtomValue(brandConfigProvider);
  const controller = useController(MembershipController);
  // Only shown: the trial is the same whichever plan is chosen.
  const [yearlySelected, setYearlySelected] = useState(true);
  // Formats the amount for the language, and the text function then adds the period: 39.99 becomes
  // "$39.99" and then "$39.99/yr" in English, "$39,99/yıl" in Turkish.
  const price = (amount: number) => KFormat.money(amount, locale, brand.currency);
  return (
    <>
      <View style={styles.plans}>
        <Plan
          name={t.membershipYearly}
          price={t.membershipPerYear(price(YEARLY_PRICE))}
          note={t.membershipYearlySaving}
          selected={yearlySelected}
          onPress={() => setYearlySelected(true)}
        />
        <Plan
          name={t.membershipMonthly}
          price={t.membershipPerMonth(price(MONTHLY_PRICE))}
          selected={!yearlySelected}
          onPress={() => setYearlySelected(false)}
        />
      </View>
      <KButton
        label={t.membershipStartTrial}
        onPress={() => {
          // Starting puts a membership in the provider, which removes this component. The message
          // still gets through because it goes to the store, not to state held here.
          controller.start();
          // Passes a key, not wording from `t`; in the two languages it appears as "Membership
          // started" and "Üyelik başladı".
          showShortMessage(store, 'membershipStarted');
        }}
        expanded
      />
    </>
  );
}

interface PlanProps {
  name: string;
  price: string;
  /**
   * Left out for the monthly plan, which then has neither a third line nor a third part in its
   * accessible name.
   */
  note?: string;
  selected: boolean;
  onPress: () => void;
}

/**
 * Holds no state: the parent says which tile is selected, and `onPress` asks it to change that.
 * The three texts are joined into one label, for example "Yearly, $39.99/yr, Save 33%", so a
 * screen reader announces a tile as a single radio option.
 */
function Plan({ name, price, note, selected, onPress }: PlanProps) {
  const palette = usePalette();
  // The outer view takes an equal share of the row's width, and `flex: 1` on the shape makes the
  // tile fill that view's height.
  return (
    <View style={styles.plan}>
      <KPressable
        onPress={onPress}
        radius={KRadius.card}
        feedbackColor={palette.textPrimary}
        shapeStyle={
          selected
            ? {
                flex: 1,
                backgroundColor: palette.fillSubtle,
                borderColor: palette.accent,
                borderWidth: SELECTED_OUTLINE,
              }
            : { flex: 1, backgroundColor: palette.surface, borderColor: palette.border, borderWidth: 1 }
        }
        contentStyle={styles.planContent}
        accessibilityRole="radio"
        accessibilityLabel={note ? `${name}, ${price}, ${note}` : `${name}, ${price}`}
        checked={selected}
      >
        <Text style={[KText.micro, { color: palette.textSecondary }]}>{name}</Text>
        <Text style={[KText.titleSmall, { color: palette.textPrimary }]}>{price}</Text>
        {note ? <Text style={[KText.micro, { color: palette.success }]}>{note}</Text> : null}
      </KPressable>
    </View>
  );
}

/**
 * Gets the membership as a prop from the parent's check, so it can read `renewsAt` without
 * handling null.
 */
function Active({ membership }: { membership: Membership }) {
  const t = useMembershipTexts();
  const locale = useLocale();
  const palette = usePalette();
  const store = useStore();
  const controller = useController(MembershipController);
  return (
    <>
      <KCard testID="membership-active">
        <View style={styles.benefit}>
          <MaterialIcons name="verified" size={BENEFIT_ICON} color={palette.success} />
          <View style={styles.benefitText}>
            <Text style={[KText.bodyStrong, { color: palette.textPrimary }]}>{t.membershipActive}</Text>
            <Text style={[KText.caption, { color: palette.textSecondary }]}>
              {t.membershipRenews(KFormat.date(membership.renewsAt, locale))}
            </Text>
          </View>
        </View>
      </KCard>
      <KButton
        label={t.membershipCancel}
        variant="ghost"
        onPress={() => {
          // Takes effect at once, without asking first. The provider goes back to null, and the
          // plans return in place of this card.
          controller.cancel();
          showShortMessage(store, 'membershipCancelled');
        }}
        expanded
      />
    </>
  );
}

/**
 * `benefit` and `benefitText` also lay out the active card, so a change to them shows in both
 * places. `flex: 1` on the text keeps a long line wrapping beside its icon.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: KSpacing.screen, paddingTop: KSpacing.s, gap: KSpacing.screen },
  heading: { gap: KSpacing.xs },
  benefits: { gap: KSpacing.m },
  benefit: { flexDirection: 'row', alignItems: 'center', gap: KSpacing.m },
  benefitText: { flex: 1 },
  plans: { flexDirection: 'row', gap: KSpacing.m },
  plan: { flex: 1 },
  // Both tiles as high as the taller one, whose price has a note under it.
  planContent: { flexGrow: 1, padding: KSpacing.card, gap: KSpacing.xs },
  centred: { textAlign: 'center' },
});
