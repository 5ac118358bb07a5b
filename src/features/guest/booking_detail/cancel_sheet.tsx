import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useController } from '@/core/state';
import { KSpacing } from '@/core/theme/app_theme';
import { KText } from '@/core/theme/text_styles';
import { usePalette } from '@/core/theme/theme_context';
import { useNow } from '@/core/time/use_now';
import { freeCancellationClosesAt, insideFreeCancellationWindow, type Booking } from '@/data/models';
import { KBottomSheet, KButton, useSubmit } from '@/design_system';
import { BookingActionsController } from './booking_actions_controller';
import { useBookingDetailTexts, type BookingDetailTexts } from './texts';

export interface CancelSheetProps {
  visible: boolean;
  booking: Booking;
  /** The venue's window of free cancellation before the start, in whole hours. */
  freeCancelHours: number;
  onClose: () => void;
}

/** Asks before cancelling and says whether the guest gets the money back. */
export function CancelSheet({ visible, booking, freeCancelHours, onClose }: CancelSheetProps) {
  const t = useBookingDetailTexts();
  return (
    <KBottomSheet label={t.cancelSheetTitle} visible={visible} onClose={onClose} testID="cancel-sheet" handle={false}>
      <CancelSheetContent booking={booking} freeCancelHours={freeCancelHours} onClose={onClose} />
    </KBottomSheet>
  );
}

/** Whether the guest gets the money back at `now`, and why. */
function refundSentence(t: BookingDetailTexts, booking: Booking, freeCancelHours: number, now: Date): string {
  if (!booking.cancellableFreeOfCharge(now, freeCancelHours)) return t.cancelSheetNotFree;
  return insideFreeCancellationWindow(booking.startsAt, now, freeCancelHours)
    ? t.cancelSheetFree
    : t.cancelSheetFreeUnconfirmed;
}

function CancelSheetContent({ booking, freeCancelHours, onClose }: Omit<CancelSheetProps, 'visible'>) {
  const palette = usePalette();
  const t = useBookingDetailTexts();
  const actions = useController(BookingActionsController);
  const { busy, submit } = useSubmit();
  const [failed, setFailed] = useState(false);
  // Read again the moment the free window closes, so the sentence holds while the sheet stays open.
  const now = useNow({ at: freeCancellationClosesAt(booking.startsAt, freeCancelHours) });

  const confirm = async () => {
    setFailed(false);
    // The refund is decided again at the moment of the tap, not when the sheet opened.
    const outcome = await submit(0, () => actions.cancel(booking, freeCancelHours));
    if (outcome === null) return;
    if (outcome.ok) onClose();
    else setFailed(true);
  };

  return (
    <View style={styles.content}>
      <Text accessibilityRole="header" style={[KText.title, { color: palette.textPrimary }]}>
        {t.cancelSheetTitle}
      </Text>
      <Text style={[KText.body, { color: palette.textSecondary }]}>
        {refundSentence(t, booking, freeCancelHours, now)}
      </Text>
      {failed ? (
        <Text accessibilityRole="alert" style={[KText.caption, { color: palette.danger }]}>
          {t.cancelSheetFailed}
        </Text>
      ) : null}
      <View style={styles.buttons}>
        <KButton
          label={t.cancelSheetConfirm}
          variant="danger"
          onPress={() => void confirm()}
          loading={busy}
          expanded
          testID="cancel-sheet-confirm"
        />
        <KButton label={t.cancelSheetKeep} variant="ghost" onPress={busy ? undefined : onClose} expanded />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: KSpacing.screen, paddingTop: KSpacing.screen, gap: KSpacing.m },
  buttons: { gap: KSpacing.s, marginTop: KSpacing.s },
});
