import type { ReactElement } from 'react';
import { FlatList, StyleSheet, type RefreshControlProps } from 'react-native';
import { KSpacing } from '@/core/theme/app_theme';
import { KCardGap } from './k_card_gap';

export interface KCardListProps<Item> {
  items: readonly Item[];
  keyOf: (item: Item) => string;
  renderCard: (item: Item) => ReactElement;
  refreshControl: ReactElement<RefreshControlProps>;
  testID?: string;
}

/** A tab's scrolling column of cards, padded like the page and renewed by a pull. */
export function KCardList<Item>({ items, keyOf, renderCard, refreshControl, testID }: KCardListProps<Item>) {
  return (
    <FlatList
      data={items}
      keyExtractor={keyOf}
      renderItem={({ item }) => renderCard(item)}
      ItemSeparatorComponent={KCardGap}
      contentContainerStyle={styles.list}
      refreshControl={refreshControl}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  list: { padding: KSpacing.screen },
});
