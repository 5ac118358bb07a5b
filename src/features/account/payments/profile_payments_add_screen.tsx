/*
 * Shows the form for entering a card and adds the result to the saved cards. Text typed for the
 * number, expiry and security code passes through `CardInput` before it reaches state, so
 * validation and saving work on the reshaped text. Error messages are derived on render from those
 * three fields and stay hidden until the first attempt to save. A save that passes the check adds
 * the card, leaves the page and then posts a short message.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRouter } from 'expo-router';
import { useStore } from 'jotai';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Routes } from '@/core/router/routes';
import { useController } from '@/core/state';
import { KSpacing } from '@/core/theme/app_theme';
import { KText } from '@/core/theme/text_styles';
import { usePalette } from '@/core/theme/theme_context';
import { KButton, KField, KFormScaffold } from '@/design_system';
import { CardInput } from '@/state/cards/card_input';
import { SavedCards } from '@/state/cards/saved_cards';
import { showShortMessage } from '@/state/messages/short_message_provider';
import { cardErrors, hasCardError } from './card_errors';
import { usePaymentsTexts } from './texts';

/**
 * The cut applies to the result of `CardInput.digits`, not to the raw text: 12345 is kept as 1234.
 */
const MAX_CVC_DIGITS = 4;

/**
 * Card entry. The number and the security code stay in this screen's own fields, which go with
 * it; saving keeps only the brand, the last four digits and the expiry.
 */
export function ProfilePaymentsAddScreen() {
  const t = usePaymentsTexts();
  const palette = usePalette();
  const store = useStore();
  const router = useRouter();
  const cards = useController(SavedCards);
  const [number, setNumber] = useState('');
  const [expiry, setExpiry] = useState('');
  const [cvc, setCvc] = useState('');
  const [name, setName] = useState('');
  // Goes true on the first save attempt and stays so; from then on the messages follow each edit.
  const [tried, setTried] = useState(false);

  const errors = tried ? cardErrors({ number, expiry, cvc }, new Date()) : {};
  const brand = CardInput.brand(number);

  const save = () => {
    // Must come before the early return, or a refused save would show no messages.
    setTried(true);
    // Checks afresh because `errors` belongs to the render before `setTried`: on the first press
    // it is still the empty object.
    if (hasCardError(cardErrors({ number, expiry, cvc }, new Date()))) return;
    // Expiry first, then number: both are strings, so the compiler would not notice a swap.
    cards.add(expiry, number);
    // With no history to go back to, the card list takes this page's place.
    if (router.canGoBack()) router.back();
    else router.replace(Routes.profilePayments);
    showShortMessage(store, 'cardAdded');
  };

  // The values in `errors` are keys of the text table, hence `t[errors.number]`; a field without
  // an error passes undefined on.
  return (
    <KFormScaffold
      appBar={{ title: t.cardsAdd, fallback: Routes.profilePayments }}
      footer={<KButton label={t.cardSave} onPress={save} expanded testID="card-save" />}
      testID="add-card"
    >
      <KField
        label={t.cardNumber}
        value={number}
        onChangeText={(text) => setNumber(CardInput.formatNumber(text))}
        errorText={errors.number && t[errors.number]}
        keyboardType="number-pad"
        suffix={brand ? <Text style={[KText.micro, { color: palette.textSecondary }]}>{brand}</Text> : undefined}
        sensitive
        testID="card-number"
      />
      <View style={styles.pair}>
        <View style={styles.half}>
          <KField
            label={t.cardExpiry}
            value={expiry}
            onChangeText={(text) => setExpiry(CardInput.formatExpiry(text))}
            errorText={errors.expiry && t[errors.expiry]}
            keyboardType="number-pad"
            sensitive
            testID="card-expiry"
          />
        </View>
        <View style={styles.half}>
          <KField
            label={t.cardCvc}
            value={cvc}
            onChangeText={(text) => setCvc(CardInput.digits(text).slice(0, MAX_CVC_DIGITS))}
            errorText={errors.cvc && t[errors.cvc]}
            keyboardType="number-pad"
            sensitive
            testID="card-cvc"
          />
        </View>
      </View>
      <KField label={t.cardName} value={name} onChangeText={setName} textCapitalization="words" testID="card-name" />
      <View style={styles.note}>
        <MaterialIcons name="lock-outline" size={16} color={palette.textFaint} />
        <Text style={[KText.micro, styles.noteText, { color: palette.textFaint }]}>{t.cardNothingLeaves}</Text>
      </View>
    </KFormScaffold>
  );
}

/**
 * Both halves have `flex: 1`, so expiry and security code share the row equally.
 */
const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: KSpacing.m },
  half: { flex: 1 },
  note: { flexDirection: 'row', gap: KSpacing.s, alignItems: 'flex-start' },
  noteText: { flex: 1 },
});
