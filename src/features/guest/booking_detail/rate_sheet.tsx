import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useStore } from 'jotai';
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, Text, View } from 'react-native';
import { useController } from '@/core/state';
import { KSpacing } from '@/core/theme/app_theme';
import { KText } from '@/core/theme/text_styles';
import { usePalette } from '@/core/theme/theme_context';
import type { Booking } from '@/data/models';
import { KBottomSheet, KButton, KField, KPressable, useSubmit } from '@/design_system';
import { showShortMessage } from '@/state/messages/short_message_provider';
import { BookingActionsController } from './booking_actions_controller';
import { useBookingDetailTexts } from './texts';

const STARS = [1, 2, 3, 4, 5] as const;
const STAR_SIZE = 36;
const STAR_TARGET = 44;
const NOTE_LINES = 3;

export interface RateSheetProps {
  visible: boolean;
  booking: Booking;
  onClose: () => void;
}

/** Five stars and a note for a visit; sending rates the booking and posts the venue's review. */
export function RateSheet({ visible, booking, onClose }: RateSheetProps) {
  const t = useBookingDetailTexts();
  return (
    <KBottomSheet label={t.rateTitle} visible={visible} onClose={onClose} testID="rate-sheet">
      {/* iOS does not move the sheet for the keyboard by itself; Android resizes the window. */}
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <RateSheetContent booking={booking} onClose={onClose} />
      </KeyboardAvoidingView>
    </KBottomSheet>
  );
}

function RateSheetContent({ booking, onClose }: Omit<RateSheetProps, 'visible'>) {
  const palette = usePalette();
  const t = useBookingDetailTexts();
  const store = useStore();
  const actions = useController(BookingActionsController);
  const { busy, submit } = useSubmit();
  const [rating, setRating] = useState(0);
  const [note, setNote] = useState('');
  const [failed, setFailed] = useState(false);

  const send = async () => {
    if (rating === 0) return;
    setFailed(false);
    const outcome = await submit(0, () => actions.rate(booking, rating, note));
    if (outcome === null) return;
    if (outcome.ok) {
      onClose();
      showShortMessage(store, 'rateThanks');
    } else {
      // The stars and the note stay, so sending again repeats both writes.
      setFailed(true);
    }
  };

  return (
    <View style={styles.content}>
      <Text accessibilityRole="header" style={[KText.title, { color: palette.textPrimary }]}>
        {t.rateTitle}
      </Text>
      <Text style={[KText.body, { color: palette.textSecondary }]}>{t.rateVisitTo(booking.venueName)}</Text>
      <View style={styles.stars}>
        {STARS.map((star) => (
          <KPressable
            key={star}
            onPress={() => setRating(star)}
            radius={STAR_TARGET / 2}
            feedbackColor={palette.warning}
            contentStyle={styles.star}
            accessibilityRole="button"
            accessibilityLabel={t.rateStars(star)}
            testID={`rate-star-${star}`}
          >
            <MaterialIcons
              name={star <= rating ? 'star' : 'star-border'}
              size={STAR_SIZE}
              color={star <= rating ? palette.warning : palette.textFaint}
            />
          </KPressable>
        ))}
      </View>
      <KField label={t.rateNote} value={note} onChangeText={setNote} maxLines={NOTE_LINES} testID="rate-note" />
      {failed ? (
        <Text accessibilityRole="alert" style={[KText.caption, { color: palette.danger }]}>
          {t.rateFailed}
        </Text>
      ) : null}
      <KButton
        label={t.rateSend}
        onPress={rating === 0 ? undefined : () => void send()}
        loading={busy}
        expanded
        testID="rate-send"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: KSpacing.screen, paddingTop: KSpacing.l, gap: KSpacing.m },
  stars: { flexDirection: 'row', justifyContent: 'center', gap: KSpacing.xs },
  star: { width: STAR_TARGET, height: STAR_TARGET, alignItems: 'center', justifyContent: 'center' },
});
