/*
 * Turns one nullable failure kind into a modal sheet. A null kind keeps it closed, 'conflict'
 * offers only picking again, and every other kind offers a retry or another card. The sheet holds
 * no state: its buttons just call the parent's callbacks, so it stays open until the parent sets
 * kind back to null.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';
import type { AppErrorKind } from '@/core/errors/app_exception';
import { KSpacing } from '@/core/theme/app_theme';
import { KText } from '@/core/theme/text_styles';
import { usePalette } from '@/core/theme/theme_context';
import { KBottomSheet, KButton } from '@/design_system';
import { useCheckoutTexts } from './texts';

const ICON_SIZE = 22;

export interface PaymentFailedSheetProps {
  /** The failure the sheet tells of; none: the sheet is closed. */
  kind: AppErrorKind | null;
  /** The chosen units' codes, as "T4, T5". */
  unitCodes: string;
  /** Closing without a button keeps the failure, so the summary still shows it. */
  onClose: () => void;
  /** A spot was taken: back to the map to choose again. */
  onPickAgain: () => void;
  /**
   * Offered for every kind except 'conflict', where the units are gone and a retry could not
   * succeed.
   */
  onTryAgain: () => void;
  /**
   * Shown beside the retry under the same condition, as the quieter ghost button.
   */
  onUseAnotherCard: () => void;
}

/** Why paying failed and what to do next, as a modal sheet over the checkout. */
export function PaymentFailedSheet({
  kind,
  unitCodes,
  onClose,
  onPickAgain,
  onTryAgain,
  onUseAnotherCard,
}: PaymentFailedSheetProps) {
  // While kind is null the label falls back to the general title, which does no harm because the
  // sheet is closed and its content is not rendered at all.
  const t = useCheckoutTexts();
  return (
    <KBottomSheet
      visible={kind !== null}
      onClose={onClose}
      label={kind === 'conflict' ? t.paymentFailedConflictTitle : t.paymentFailedTitle}
      testID="payment-failed-sheet"
      handle={false}
    >
      {kind !== null ? (
        <SheetContent
          conflict={kind === 'conflict'}
          unitCodes={unitCodes}
          onPickAgain={onPickAgain}
          onTryAgain={onTryAgain}
          onUseAnotherCard={onUseAnotherCard}
        />
      ) : null}
    </KBottomSheet>
  );
}

/**
 * Swaps the nullable kind for a plain boolean, so the content never has to deal with the closed
 * state. The button callbacks and unitCodes stay typed by the sheet's own props.
 */
type SheetContentProps = Omit<PaymentFailedSheetProps, 'kind' | 'onClose'> & { conflict: boolean };

/**
 * The conflict flag picks icon, title, body and buttons together, so these must stay in step when
 * a case is added. unitCodes appears only in the general body, which says the units are still
 * held; the conflict body does not name them.
 */
function SheetContent({ conflict, unitCodes, onPickAgain, onTryAgain, onUseAnotherCard }: SheetContentProps) {
  const palette = usePalette();
  const t = useCheckoutTexts();
  return (
    <View style={styles.content}>
      <View style={styles.heading}>
        <MaterialIcons
          name={conflict ? 'event-busy' : 'credit-card-off'}
          size={ICON_SIZE}
          color={palette.onDangerSoft}
        />
        <Text accessibilityRole="header" style={[KText.title, styles.title, { color: palette.textPrimary }]}>
          {conflict ? t.paymentFailedConflictTitle : t.paymentFailedTitle}
        </Text>
      </View>
      <Text style={[KText.body, { color: palette.textSecondary }]}>
        {conflict ? t.paymentFailedConflictBody : t.paymentFailedBody(unitCodes)}
      </Text>
      <View style={styles.buttons}>
        {conflict ? (
          <KButton label={t.checkoutPickAgain} onPress={onPickAgain} expanded />
        ) : (
          <>
            <KButton label={t.tryAgain} onPress={onTryAgain} expanded />
            <KButton label={t.paymentFailedOtherCard} onPress={onUseAnotherCard} variant="ghost" expanded />
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The title takes the width left by the icon, so a long translation wraps beside it instead of
 * running off the row.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: KSpacing.screen, paddingTop: KSpacing.screen, gap: KSpacing.m },
  heading: { flexDirection: 'row', alignItems: 'center', gap: KSpacing.s },
  title: { flex: 1 },
  buttons: { gap: KSpacing.s, marginTop: KSpacing.s },
});
