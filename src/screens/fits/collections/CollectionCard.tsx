/*
 * Draws one collection as a pressable card with its name, its fit count and a thumbnail of its
 * first fit. A tap opens the collection and a long press toggles its selection; both hand the
 * whole record to the parent, which owns the selected state. The component is memoized, so it
 * skips a render only while the parent passes the same callbacks, picture map and record.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { announcedState } from '@/components/accessibility';
import { Icon } from '@/components/Icon';
import { Colors } from '@/theme/colors';
import { SharedStyles } from '@/theme/sharedStyles';
import type { FitCollection } from '@/types/closet';
import { FitThumbnail } from '../FitThumbnail';
import { cardName, fitsOf, looksText } from './collectionRules';

/**
 * A module constant keeps the same identity on each render; an inline {} would reach the thumbnail
 * as a changed prop each time.
 */
const NO_MAP = {};

export interface CollectionCardProps {
  collection: FitCollection;
  selected: boolean;
  width: number;
  /**
   * The full cell height. The card itself takes 97% of it, so a cell of 300 holds a card of 291
   * and leaves a gap to the next row.
   */
  height: number;
  pictureMap: Record<string, string>;
  onOpen: (collection: FitCollection) => void;
  onToggleSelect: (collection: FitCollection) => void;
}

/** A collection on the Collections page: its name, its number of fits and its first fit. */
export const CollectionCard = memo(function CollectionCard({
  collection,
  selected,
  width,
  height,
  pictureMap,
  onOpen,
  onToggleSelect,
}: CollectionCardProps) {
  // The count shown, the count announced to screen readers and the thumbnail all come from this
  // one list, so they cannot disagree.
  const fits = fitsOf(collection);
  // Undefined for a collection without fits; the card then shows its name and count and no
  // thumbnail.
  const first = fits[0];
  return (
    <View style={{ width, height, alignItems: 'center' }}>
      <Pressable
        {...announcedState('button', { selected })}
        accessibilityLabel={`${collection.name}, ${looksText(fits.length)}`}
        testID={`collection-card-${collection.id}`}
        onPress={() => onOpen(collection)}
        onLongPress={() => onToggleSelect(collection)}
        style={[SharedStyles.itemContainer, styles.card, { height: height * 0.97 }, selected && styles.selected]}
      >
        {selected && (
          <View style={SharedStyles.checkboxContainer} testID={`collection-selected-${collection.id}`}>
            <Icon set="AntDesign" name="checkcircle" size={15} color={Colors.charcoalColor} />
          </View>
        )}
        <Text style={styles.name} numberOfLines={1}>
          {cardName(collection.name)}
        </Text>
        <Text style={styles.count}>{looksText(fits.length)}</Text>
        {first ? (
          <FitThumbnail
            fit={first}
            pictureMap={pictureMap}
            fitPieceIdMap={NO_MAP}
            fitLayerPieceIdMap={NO_MAP}
            idSource="embedded"
            priority="low"
            outerPriority="normal"
          />
        ) : null}
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { paddingTop: 6, overflow: 'hidden' },
  selected: { borderColor: Colors.charcoalColor },
  name: {
    ...SharedStyles.text,
    alignSelf: 'stretch',
    fontSize: 14,
    fontWeight: '600',
    color: Colors.ShadowDarkest,
    textAlign: 'center',
  },
  count: { ...SharedStyles.text, fontSize: 12, color: Colors.ShadowDarkest, textAlign: 'center', marginBottom: 4 },
});
