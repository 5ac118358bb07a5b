import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { AppErrorKind } from '@/core/errors/app_exception';
import { useL10n } from '@/core/l10n/l10n_provider';
import { KRadius, KSpacing } from '@/core/theme/app_theme';
import { KText } from '@/core/theme/text_styles';
import { usePalette } from '@/core/theme/theme_context';
import { KButton } from '@/design_system';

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
  onTryAgain: () => void;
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
  return (
    <Modal visible={kind !== null} transparent animationType="slide" onRequestClose={onClose}>
      {kind !== null ? (
        <SheetContent
          conflict={kind === 'conflict'}
          unitCodes={unitCodes}
          onClose={onClose}
          onPickAgain={onPickAgain}
          onTryAgain={onTryAgain}
          onUseAnotherCard={onUseAnotherCard}
        />
      ) : null}
    </Modal>
  );
}

type SheetContentProps = Omit<PaymentFailedSheetProps, 'kind'> & { conflict: boolean };

function SheetContent({ conflict, unitCodes, onClose, onPickAgain, onTryAgain, onUseAnotherCard }: SheetContentProps) {
  const palette = usePalette();
  const t = useL10n();
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.fill}>
      <Pressable
        accessible={false}
        onPress={onClose}
        style={[StyleSheet.absoluteFill, { backgroundColor: palette.scrim }]}
        testID="payment-failed-backdrop"
      />
      <View
        accessibilityViewIsModal
        style={[styles.sheet, { backgroundColor: palette.surface, paddingBottom: insets.bottom + KSpacing.screen }]}
        testID="payment-failed-sheet"
      >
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
            <KButton label={t.checkoutPickAgain} onPressed={onPickAgain} expanded />
          ) : (
            <>
              <KButton label={t.tryAgain} onPressed={onTryAgain} expanded />
              <KButton label={t.paymentFailedOtherCard} onPressed={onUseAnotherCard} variant="ghost" expanded />
            </>
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    borderTopLeftRadius: KRadius.sheet,
    borderTopRightRadius: KRadius.sheet,
    paddingHorizontal: KSpacing.screen,
    paddingTop: KSpacing.screen,
    gap: KSpacing.m,
  },
  heading: { flexDirection: 'row', alignItems: 'center', gap: KSpacing.s },
  title: { flex: 1 },
  buttons: { gap: KSpacing.s, marginTop: KSpacing.s },
});
