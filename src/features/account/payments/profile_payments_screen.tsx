/*
 * Lists the saved cards and lets the guest choose the default or go on to add another. The rows
 * come from `savedCardsProvider`, while changes go through the `SavedCards` controller. A tap
 * therefore changes no state here: the controller updates the store and the new list renders the
 * badge on another row.
 */
import { useRouter } from 'expo-router';
import { useAtomValue } from 'jotai';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Routes } from '@/core/router/routes';
import { useController } from '@/core/state';
import { KSpacing } from '@/core/theme/app_theme';
import { KText } from '@/core/theme/text_styles';
import { usePalette } from '@/core/theme/theme_context';
import { KAppBar, KBadge, KListTile, labelUnlessWeb } from '@/design_system';
import { SavedCards } from '@/state/cards/saved_cards';
import { savedCardsProvider } from '@/state/cards/saved_cards_provider';
import { usePaymentsTexts } from './texts';

/** The guest's cards: tapping one makes it the default; a new one is added on a page of its own. */
export function ProfilePaymentsScreen() {
  const t = usePaymentsTexts();
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const router = useRouter();
  // Subscribes the page to the list, so a card added on another page appears without a reload.
  const cards = useAtomValue(savedCardsProvider);
  const controller = useController(SavedCards);
  return (
    <View style={[styles.fill, { backgroundColor: palette.background }]} testID="payment-methods">
      <KAppBar title={t.profilePayments} fallback={Routes.profile} />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: KSpacing.screen + insets.bottom }]}>
        <View>
          {cards.map((card) => {
            // Built once and used twice: as the visible title and as the first part of the spoken
            // label. The default card gets the badge and no `onPress`, the others the reverse, so
            // a tap can't choose the card that is already the default.
            const title = t.cardTitle(card.brand, card.lastFour);
            return (
              <KListTile
                key={card.id}
                title={title}
                subtitle={card.expiry}
                icon="credit-card"
                trailing={card.isDefault ? <KBadge label={t.cardsDefault} tone="success" /> : undefined}
                onPress={card.isDefault ? undefined : () => controller.makeDefault(card.id)}
                accessibilityLabel={labelUnlessWeb(t.cardMakeDefault(title, card.expiry))}
                testID={`card-${card.id}`}
              />
            );
          })}
          <KListTile title={t.cardsAdd} icon="add" onPress={() => router.push(Routes.profileAddCard)} />
        </View>
        <Text style={[KText.micro, styles.finePrint, { color: palette.textFaint }]}>{t.cardsFinePrint}</Text>
      </ScrollView>
    </View>
  );
}

/**
 * The fine print is not a row, so it adds back the `KSpacing.m` that `content` takes off: screen −
 * m + m puts its text at the page margin.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The rows pad themselves, so their icons line up with the page's margin.
  content: { paddingHorizontal: KSpacing.screen - KSpacing.m, paddingTop: KSpacing.s, gap: KSpacing.l },
  finePrint: { paddingHorizontal: KSpacing.m },
});
