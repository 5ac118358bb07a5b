/*
 * Takes a guest from chosen units to a paid booking on one page. CheckoutScreen asks
 * HoldController for a hold, then reads the hold, the asking flag and the checkout status from
 * three shared atoms, and those decide whether the confirmation, the expired screen or the summary
 * is drawn. Pressing pay hands an order and the hold to CheckoutController, so a hold has to exist
 * before a payment can start. Failures come back through the same status, as a box in the summary
 * and, for the failed status, a sheet over it. CheckoutView and the components under it keep no
 * state of their own and draw what they are given.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRouter } from 'expo-router';
import { useAtomValue } from 'jotai';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { brandConfigProvider } from '@/config/brand_config';
import type { AppErrorKind } from '@/core/errors/app_exception';
import { useLocale } from '@/core/l10n/l10n_provider';
import { Routes } from '@/core/router/routes';
import { useController } from '@/core/state';
import { KRadius, KSpacing } from '@/core/theme/app_theme';
import { KText } from '@/core/theme/text_styles';
import { usePalette } from '@/core/theme/theme_context';
import { useNow } from '@/core/time/use_now';
import { venueDateTime } from '@/core/time/venue_time_text';
import { KFormat, type DurationMs } from '@/core/utils/formatters';
import { seatsOf, showingName } from '@/data/models';
import { bookingPrice } from '@/data/repositories/booking_repository';
import { KAppBar, KButton, KCard } from '@/design_system';
import { checkoutProvider } from '@/state/checkout/checkout_state';
import { holdingProvider, holdProvider } from '@/state/checkout/hold_state';
import { useCancellationLine } from './cancellation_line';
import { CheckoutController, type CheckoutOrder } from './checkout_controller';
import type { CheckoutRequest } from './checkout_request';
import { ConfirmedScreen } from './confirmed_screen';
import { HoldController } from './hold_controller';
import { HoldExpiredScreen } from './hold_expired_screen';
import { PaymentFailedSheet } from './payment_failed_sheet';
import { useCheckoutTexts, type CheckoutTexts } from './texts';

const TICK_MS = 1000;
const FAILURE_ICON_SIZE = 22;
const FREE_ICON_SIZE = 20;

/**
 * Has the backend hold the chosen units, shows what they cost and pays. The same page then turns
 * into the confirmation, or into the hold-expired screen when the hold ran out before paying.
 * Leaving the page, or going back to the map, releases the hold.
 */
export function CheckoutScreen(request: CheckoutRequest) {
  const router = useRouter();
  const checkout = useController(CheckoutController);
  const holds = useController(HoldController);
  const state = useAtomValue(checkoutProvider);
  const hold = useAtomValue(holdProvider);
  // True while the backend has yet to answer. Together with a missing hold it keeps the pay button
  // without a handler.
  const holding = useAtomValue(holdingProvider);
  // Redrawn every second until paid, so the countdown moves.
  const now = useNow({ everyMs: state.status !== 'done' ? TICK_MS : null });
  // The failure kind the sheet shows, null while it is closed. It is kept apart from the checkout
  // status, so closing the sheet leaves the failure box standing in the summary.
  const [sheet, setSheet] = useState<AppErrorKind | null>(null);
  // Set once the sheet opened for the current failure, so closing it does not open it again.
  const sheetShown = useRef(false);

  // The effect below depends on this object, so it must not be rebuilt by the redraw each second.
  // The props object stays the same through the screen's own redraws. A redraw of the parent can
  // bring a new one and so a second start, which keeps a hold that already stands.
  const holdRequest = useMemo(
    () => ({
      venueId: request.venue.id,
      units: request.units,
      startsAt: request.startsAt,
      endsAt: request.endsAt,
      sessionId: request.sessionId,
      partySize: request.partySize,
    }),
    [request],
  );
  useEffect(() => {
    // The promise is not awaited because a refusal arrives as a checkout status, not as an error
    // to catch here.
    void holds.start(holdRequest);
  }, [holds, holdRequest]);

  // Only the failed status opens the sheet, and only ready arms it again. A network failure, for
  // instance, opens it once; after closing, the status is still failed but the flag is set, so
  // later redraws leave it shut.
  useEffect(() => {
    if (state.status === 'failed' && !sheetShown.current) {
      sheetShown.current = true;
      setSheet(state.kind);
    } else if (state.status === 'ready') {
      sheetShown.current = false;
    }
  }, [state]);

  // Leaving the page, however, leaves the next checkout ready and gives the hold up: a payment
  // under way goes on apart, and its hold with it.
  useEffect(
    () => () => {
      // A change of dependency would run this cleanup with the page still open and give the hold
      // up, so only the two controllers belong in the list, not the request.
      checkout.leave();
      holds.clear();
    },
    [checkout, holds],
  );

  const unitCodes = request.units.map((unit) => unit.code).join(', ');
  // Clearing before going back means the release does not wait for this page to unmount. The
  // cleanup above then clears once more, with no hold left to give up.
  const closePage = () => {
    holds.clear();
    router.back();
  };
  // Both halves are needed: the reset removes the failure box and arms the sheet again, while the
  // open sheet hangs on local state that the reset does not touch.
  const endFailure = () => {
    checkout.reset();
    setSheet(null);
  };
  // A hold refused by a lost connection is asked for again with the payment.
  const tryAgain = () => {
    endFailure();
    // If a hold still stands, start keeps it and asks nothing more. The payment itself is not
    // repeated here; the guest presses pay again once the sheet is gone.
    void holds.start(holdRequest);
  };

  // The early returns sit below all the hooks, since React needs the same hooks called on every
  // render. The confirmation is drawn inside this component, so the page stays mounted and its
  // cleanup waits until the confirmation is left.
  if (state.status === 'done') return <ConfirmedScreen booking={state.booking} />;
  // Nothing can be sold once the booking's start has come, so the hold ends then at the latest.
  const startCame = request.startsAt.getTime() <= now.getTime();
  // Running out counts only while the status is ready, so a payment under way or a failure being
  // read is not replaced by the expired screen. A hold not yet granted is null and does not count
  // as expired. With a start at 19:00 and a hold until 19:05, the screen changes at 19:00 sharp.
  if (state.status === 'startPassed' || (state.status === 'ready' && (startCame || hold?.isExpired(now)))) {
    return (
      <HoldExpiredScreen
        onPickAgain={() => {
          checkout.reset();
          closePage();
        }}
      />
    );
  }

  // Carries the venue's and the showing's details as plain values, with a copy of the unit list.
  // No total is included: the view works out its price from the same units and fee percentage.
  const order: CheckoutOrder = {
    venueId: request.venue.id,
    venueName: request.venue.name,
    serviceFeePct: request.venue.serviceFeePct,
    timeZone: request.venue.timeZone,
    units: [...request.units],
    startsAt: request.startsAt,
    endsAt: request.endsAt,
    partySize: request.partySize,
    sessionId: request.sessionId,
    sessionTitle: request.sessionTitle,
    sessionScreen: request.sessionScreen,
  };
  // A party too large is a status of its own, not a failed one, so it fills the failure box
  // without opening the sheet. Ready and paying give no failure at all.
  return (
    <CheckoutView
      request={request}
      failure={state.status === 'failed' ? state.kind : state.status === 'partyTooLarge' ? 'partyTooLarge' : null}
      holdRemaining={hold === null ? null : hold.remaining(now)}
      paying={state.status === 'paying'}
      onPay={hold !== null && !holding ? () => void checkout.pay(order, hold) : undefined}
    >
      <PaymentFailedSheet
        kind={sheet}
        unitCodes={unitCodes}
        onClose={() => setSheet(null)}
        onPickAgain={() => {
          endFailure();
          closePage();
        }}
        onTryAgain={tryAgain}
        onUseAnotherCard={() => {
          // The payments page is pushed on top, so this one stays mounted beneath it and the hold
          // is kept, with its time still running.
          endFailure();
          router.push(Routes.profilePayments);
        }}
      />
    </CheckoutView>
  );
}

/** What the checkout's failure box tells: a failure of its kind, or a party the units do not seat. */
type CheckoutFailure = AppErrorKind | 'partyTooLarge';

interface CheckoutViewProps {
  request: CheckoutRequest;
  failure: CheckoutFailure | null;
  /**
   * Milliseconds left as of the last redraw. Null, before there is a hold, hides the countdown
   * line.
   */
  holdRemaining: DurationMs | null;
  paying: boolean;
  /** None while the hold is asked for or was refused. */
  onPay: (() => void) | undefined;
  children: ReactNode;
}

function CheckoutView({ request, failure, holdRemaining, paying, onPay, children }: CheckoutViewProps) {
  const palette = usePalette();
  const t = useCheckoutTexts();
  const locale = useLocale();
  const insets = useSafeAreaInsets();
  const { currency } = useAtomValue(brandConfigProvider);
  // A total of zero changes two places together: the price card says the booking is free, and the
  // button confirms instead of naming an amount. A fee of zero under a real total reads as
  // included.
  const price = bookingPrice(request.units, request.venue.serviceFeePct);
  const money = (amount: number) => KFormat.money(amount, locale, currency);
  // Written in the venue's time zone, so a guest elsewhere reads the time that applies at the
  // door.
  const when = venueDateTime(t, locale, request.startsAt, request.venue.timeZone, 'shortDate');
  // Can be null, in which case the showing row is left out.
  const showing = showingName(request.sessionTitle, request.sessionScreen);
  // The booking about to be made starts pending, and the confirmation reads the same line of it.
  const cancellation = useCancellationLine(
    { status: 'pending', startsAt: request.startsAt, timeZone: request.venue.timeZone },
    request.venue,
  );

  // The pay button gets its handler only when there are units to book, even if the caller passed
  // one.
  return (
    <View style={[styles.fill, { backgroundColor: palette.background }]} testID="checkout">
      <KAppBar title={t.checkoutTitle} />
      <ScrollView contentContainerStyle={styles.summary}>
        {failure !== null ? <FailureBox kind={failure} request={request} /> : null}
        {holdRemaining !== null ? (
          <Text style={[KText.caption, styles.centred, { color: palette.textSecondary }]} testID="checkout-held-for">
            {t.checkoutHeldFor(KFormat.countdown(holdRemaining))}
          </Text>
        ) : null}
        <KCard>
          <View style={styles.rows}>
            <SummaryRow label={t.checkoutVenue} value={request.venue.name} />
            {showing !== null ? <SummaryRow label={t.checkoutShowing} value={showing} /> : null}
            <SummaryRow label={t.checkoutSelection} value={request.units.map((unit) => unit.code).join(', ')} />
            <SummaryRow label={t.checkoutWhen} value={when} />
          </View>
        </KCard>
        <KCard>
          {price.total !== 0 ? (
            <View style={styles.rows}>
              <SummaryRow label={t.checkoutSubtotal} value={money(price.subtotal)} />
              <SummaryRow
                label={t.checkoutServiceFee}
                value={price.serviceFee === 0 ? t.checkoutIncluded : money(price.serviceFee)}
              />
              <View style={[styles.divider, { backgroundColor: palette.divider }]} />
              <SummaryRow label={t.checkoutTotal} value={money(price.total)} emphasised />
            </View>
          ) : (
            <View style={styles.rows}>
              <View style={styles.free}>
                <MaterialIcons name="check-circle" size={FREE_ICON_SIZE} color={palette.success} />
                <Text style={[KText.bodyStrong, { color: palette.textPrimary }]}>{t.checkoutFreeToBook}</Text>
              </View>
              <Text style={[KText.caption, { color: palette.textSecondary }]}>{t.checkoutPayAtVenue}</Text>
            </View>
          )}
        </KCard>
        <Text style={[KText.caption, styles.centred, { color: palette.textTertiary }]}>{t.checkoutSimulated}</Text>
      </ScrollView>
      <View style={[styles.payBar, { paddingBottom: insets.bottom + KSpacing.screen }]}>
        <Text style={[KText.caption, styles.centred, { color: palette.textSecondary }]} testID="checkout-cancellation">
          {cancellation}
        </Text>
        <KButton
          label={price.total !== 0 ? t.checkoutPay(money(price.total)) : t.checkoutConfirmBooking}
          onPress={request.units.length > 0 ? onPay : undefined}
          loading={paying}
          expanded
          testID="checkout-pay"
        />
      </View>
      {children}
    </View>
  );
}

/**
 * The value takes the width the label leaves and aligns right, so a long list of unit codes wraps
 * within its own column.
 */
function SummaryRow({ label, value, emphasised = false }: { label: string; value: string; emphasised?: boolean }) {
  const palette = usePalette();
  return (
    <View style={styles.row}>
      <Text style={[KText.body, { color: palette.textSecondary }]}>{label}</Text>
      <Text
        style={[
          emphasised ? KText.titleSmall : KText.bodyStrong,
          styles.value,
          { color: emphasised ? palette.accent : palette.textPrimary },
        ]}
      >
        {value}
      </Text>
    </View>
  );
}

/**
 * A function instead of fixed strings, because the texts follow the locale and one entry needs
 * numbers from the request.
 */
type FailureLines = (t: CheckoutTexts, request: CheckoutRequest) => [string, string];

/** The title and detail of each failure kind; a lost connection and anything else swap the two lines. */
const failureLines: Readonly<Record<'conflict' | 'network' | 'other' | 'partyTooLarge', FailureLines>> = {
  conflict: (t) => [t.checkoutSpotTaken, t.checkoutPickAnother],
  network: (t) => [t.errorNoConnection, t.errorGeneric],
  other: (t) => [t.errorGeneric, t.errorNoConnection],
  // The one entry that reads the request: it names the party size next to the seats the chosen
  // units offer.
  partyTooLarge: (t, { partySize, units }) => [t.checkoutPartyTooLarge, t.partyTooLarge(partySize, seatsOf(units))],
};

function FailureBox({ kind, request }: { kind: CheckoutFailure; request: CheckoutRequest }) {
  const palette = usePalette();
  const t = useCheckoutTexts();
  // A kind without an entry of its own falls to 'other', so the table need not list every error
  // kind. A new entry has to be named in this condition too, or it is never picked.
  const lines = failureLines[kind === 'conflict' || kind === 'network' || kind === 'partyTooLarge' ? kind : 'other'];
  const [title, detail] = lines(t, request);
  return (
    <View style={[styles.failure, { backgroundColor: palette.dangerSoft }]} testID="checkout-failure">
      <MaterialIcons name="error-outline" size={FAILURE_ICON_SIZE} color={palette.onDangerSoft} />
      <View style={styles.failureText}>
        <Text style={[KText.bodyStrong, { color: palette.onDangerSoft }]}>{title}</Text>
        <Text style={[KText.caption, { color: palette.onDangerSoft }]}>{detail}</Text>
      </View>
    </View>
  );
}

/**
 * Colours and the pay bar's bottom padding are set inline, since the palette and the safe-area
 * inset are known only while rendering.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  summary: { padding: KSpacing.screen, gap: KSpacing.l },
  centred: { textAlign: 'center' },
  rows: { gap: KSpacing.m },
  row: { flexDirection: 'row', alignItems: 'center', gap: KSpacing.m },
  value: { flex: 1, textAlign: 'right' },
  divider: { height: StyleSheet.hairlineWidth },
  free: { flexDirection: 'row', alignItems: 'center', gap: KSpacing.s },
  payBar: { paddingHorizontal: KSpacing.screen, gap: KSpacing.s },
  failure: {
    flexDirection: 'row',
    gap: KSpacing.m,
    padding: KSpacing.l,
    borderRadius: KRadius.card,
  },
  failureText: { flex: 1, gap: KSpacing.xxs },
});
