/**
 * The board of status columns: the columns side by side, each with its name, a count badge and
 * its cards. A card press opens the task; a drag changes nothing, so the board is read-only.
 */
import React, { memo, useCallback } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { avatarBadges, BOARD_BLUE, cardColour, type BoardCard, type BoardColumn } from './rules/cards';
import { MaterialCommunityIcons } from '../../ui/icons';

/**
 * The order of `model` is the order of the columns on screen, and each column's `rows` order is
 * the order of its cards; the board sorts and filters nothing.
 */
export type KanbanBoardViewProps = {
  /** The board model: the columns with their cards. */
  model: BoardColumn[];
  /** Draws one card (the board card by default). */
  renderCard?: (card: BoardCard) => React.ReactElement;
  /**
   * Reaches only the default card. When `renderCard` is given, the element it returns has to
   * handle its own press, because the board doesn't wrap it in anything pressable.
   */
  onCardPress: (card: BoardCard) => void;
  /** Called after a card was dragged; the board sends nothing. */
  onDragEnd?: (card: BoardCard) => void;
};

/**
 * Fixed, so columns past the screen edge are reached by the horizontal scroll. With the 8 of right
 * margin a column takes 288, so three columns and the padding come to 3 × 288 + 16 = 880.
 */
const COLUMN_WIDTH = 280;

/** The card drawn for each task of the board. */
export const BoardCardView = memo(function BoardCardView({
  card,
  onPress,
}: {
  card: BoardCard;
  /**
   * The memo compares this by identity, so a caller that passes a fresh function on every render
   * makes every mounted card draw again.
   */
  onPress: (card: BoardCard) => void;
}) {
  // Two badges may carry the same text, which is why the key below joins text and position: "AN"
  // twice gives `AN-0` and `AN-1`.
  const badges = avatarBadges(card.avatar);
  return (
    <Pressable
      style={[styles.card, { backgroundColor: cardColour(card) }]}
      onPress={() => onPress(card)}
      testID={`board-card-${card.id}`}
      accessibilityRole="button"
    >
      <View style={styles.cardBody}>
        <Text style={styles.cardTitle}>{card.name}</Text>
        <View style={styles.divider} />
        <Text style={styles.cardText}>{card.description}</Text>
      </View>
      <View style={styles.badges}>
        {badges.map((b, i) => (
          <View key={`${b}-${i}`} style={styles.badge} testID={`board-card-badge-${card.id}`}>
            <Text style={styles.badgeText} numberOfLines={1}>
              {b}
            </Text>
          </View>
        ))}
      </View>
    </Pressable>
  );
});

/**
 * A card with no usable id (0, empty or undefined) is keyed by its position, so id 0 at index 3
 * gives `card-3`. Such a key moves to another card when the order changes; a real id stays with
 * its card.
 */
function cardKey(card: BoardCard, index: number): string {
  return card.id ? String(card.id) : `card-${index}`;
}

export function KanbanBoardView({ model, renderCard, onCardPress }: KanbanBoardViewProps) {
  // Kept stable between renders because FlatList redraws its rows when `renderItem` changes. Both
  // callbacks must stay in the dependency list, or cards would go on calling an old handler.
  const draw = useCallback(
    ({ item }: { item: BoardCard }) =>
      renderCard ? renderCard(item) : <BoardCardView card={item} onPress={onCardPress} />,
    [renderCard, onCardPress],
  );
  // Each column holds its own vertical list inside the horizontal scroll. The two scroll in
  // different directions, so each list can still mount only the cards near its visible part. A
  // column without rows mounts no list, just the inbox icon, while its badge shows 0.
  return (
    <ScrollView
      horizontal
      style={styles.board}
      contentContainerStyle={styles.boardContent}
      testID="kanban-board"
    >
      {model.map((column) => (
        <View key={column.id} style={styles.column} testID={`board-column-${column.id}`}>
          <View style={styles.columnHead}>
            <Text style={styles.columnName}>{column.name}</Text>
            <View style={styles.count}>
              <Text style={styles.countText} testID={`board-column-count-${column.id}`}>
                {column.rows.length}
              </Text>
            </View>
          </View>
          {column.rows.length === 0 ? (
            <View style={styles.emptyColumn} testID={`board-column-empty-${column.id}`}>
              <MaterialCommunityIcons name="inbox-outline" size={40} color="#007aff" />
            </View>
          ) : (
            <FlatList
              testID={`board-column-list-${column.id}`}
              data={column.rows}
              keyExtractor={cardKey}
              renderItem={draw}
              initialNumToRender={8}
              windowSize={5}
            />
          )}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The badge's radius of 17.5 is half its 35 side, which makes it a circle; keep the two in step
 * when resizing.
 */
const styles = StyleSheet.create({
  board: { flex: 1, backgroundColor: '#FFFFFF' },
  boardContent: { padding: 8 },
  column: { width: COLUMN_WIDTH, backgroundColor: '#EAECEE', borderRadius: 6, marginRight: 8, padding: 6 },
  columnHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  columnName: { flex: 1, color: BOARD_BLUE, fontSize: 18 },
  count: {
    backgroundColor: BOARD_BLUE,
    borderRadius: 10,
    minWidth: 20,
    paddingHorizontal: 6,
    alignItems: 'center',
  },
  countText: { color: '#FFFFFF', fontSize: 12 },
  emptyColumn: { alignItems: 'center', paddingVertical: 20 },
  card: { flexDirection: 'row', borderRadius: 4, padding: 8, marginBottom: 6 },
  cardBody: { flex: 1 },
  cardTitle: { color: BOARD_BLUE, fontSize: 16 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#CCCCCC', marginVertical: 4 },
  cardText: { color: '#333333' },
  badges: { marginLeft: 6 },
  badge: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: '#192A4D',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 4,
  },
  badgeText: { color: '#FFFFFF', fontSize: 11 },
});
