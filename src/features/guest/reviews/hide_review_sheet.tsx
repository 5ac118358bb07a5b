/*
 * Asks for a reason in a bottom sheet and then hides a review. The outer component opens the sheet
 * while `review` is set and mounts the form only then; the form holds the typed text and the busy
 * and failed flags. A successful `hideReview` leads to a short message and `onClose`, after which
 * the caller closes the sheet by passing a null `review`.
 */
import { useStore } from 'jotai';
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text } from 'react-native';
import { KSpacing } from '@/core/theme/app_theme';
import { KText } from '@/core/theme/text_styles';
import { usePalette } from '@/core/theme/theme_context';
import type { Review } from '@/data/models';
import { KBottomSheet, KButton, KField } from '@/design_system';
import { showShortMessage } from '@/state/messages/short_message_provider';
import { HIDE_REASON_MAX, hideReview } from '@/state/reviews/review_moderation';
import { useReviewsTexts } from './texts';

export interface HideReviewSheetProps {
  /** The review to hide; none: the sheet is closed. */
  review: Review | null;
  onClose: () => void;
}

/** Asks the owner or a manager why the review goes, then takes it out of the guests' list. */
export function HideReviewSheet({ review, onClose }: HideReviewSheetProps) {
  const t = useReviewsTexts();
  // The key ties the form's state to one review; without it, a switch straight to another review
  // would keep the reason typed for the first.
  return (
    <KBottomSheet label={t.reviewHide} visible={review !== null} onClose={onClose} testID="hide-review-sheet">
      {review !== null ? <HideReviewForm key={review.id} review={review} onDone={onClose} /> : null}
    </KBottomSheet>
  );
}

function HideReviewForm({ review, onDone }: { review: Review; onDone: () => void }) {
  const palette = usePalette();
  const t = useReviewsTexts();
  const store = useStore();
  const [reason, setReason] = useState('');
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);
  const trimmed = reason.trim();
  // Measured on the trimmed text, which is also what gets sent, so outer spaces use up none of the
  // limit; a reason of exactly `HIDE_REASON_MAX` passes.
  const tooLong = trimmed.length > HIDE_REASON_MAX;

  const hide = async () => {
    setBusy(true);
    // Takes away the alert of an earlier attempt while the new one runs.
    setFailed(false);
    try {
      await hideReview(store, review.venueId, review.id, trimmed);
      showShortMessage(store, 'reviewHidden');
      onDone();
    } catch {
      setFailed(true);
      // Only a failure makes the button usable again; the typed reason stays in place for another
      // attempt.
      setBusy(false);
    }
  };

  // The button has no `onPress` while the reason is blank, too long or being sent, so a second tap
  // cannot start another request. `keyboardShouldPersistTaps` lets the first tap reach the button
  // while the keyboard is open.
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text accessibilityRole="header" style={[KText.h2, { color: palette.textPrimary }]}>
          {t.reviewHide}
        </Text>
        <KField
          label={t.reviewHideReason}
          value={reason}
          onChangeText={setReason}
          maxLines={4}
          errorText={tooLong ? t.reviewHideReasonTooLong : undefined}
          testID="hide-review-reason"
        />
        {failed ? (
          <Text accessibilityRole="alert" style={[KText.caption, { color: palette.danger }]}>
            {t.reviewHideFailed}
          </Text>
        ) : null}
        <KButton
          label={t.reviewHide}
          variant="danger"
          onPress={trimmed !== '' && !tooLong && !busy ? () => void hide() : undefined}
          loading={busy}
          expanded
          testID="hide-review-send"
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: KSpacing.screen, paddingTop: KSpacing.screen, gap: KSpacing.m },
});
