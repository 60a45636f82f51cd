/*
 * Draws a fit as four rows, cap, shirt, pant and shoe, from the state it is handed. It keeps no
 * state of its own: taps, long presses and button presses leave through the callbacks with the
 * slot or group they concern, and the picture changes when a new state comes in. For each group,
 * row chooses between an empty box and a pressable row with lock and trash buttons, while picture
 * and upperBody supply the content. Sizes are shares of the window, so they follow a rotation or
 * resize.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { announcedState } from '@/components/accessibility';
import { Icon } from '@/components/Icon';
import { RemoteImage } from '@/services/remoteImage';
import { Colors } from '@/theme/colors';
import type { Piece } from '@/types/closet';
import {
  type FitSlotsState,
  GROUP_SLOT,
  type GroupKey,
  isOuterShown,
  isRowShown,
  SLOTS,
  type SlotKey,
} from './fitSlotEngine';

export interface FitSlotsViewProps {
  state: FitSlotsState;
  /** A tap on a slot's picture. */
  onTapPicture: (slot: SlotKey) => void;
  /** A long press on a slot's picture: the piece picker for that slot. */
  onPickFor: (slot: SlotKey) => void;
  /** A tap elsewhere in a slot's row: shows or hides its buttons. */
  onTapRow: (group: GroupKey) => void;
  onLock: (group: GroupKey) => void;
  onTrash: (group: GroupKey) => void;
}

/**
 * Spoken names for the accessibility labels: a locked cap row offers "Unlock head". The tests find
 * buttons by these labels, so a changed word must change there too.
 */
const GROUP_NAMES: Record<GroupKey, string> = { cap: 'head', shirt: 'upper body', pant: 'lower body', shoe: 'feet' };

/** The four body slots of the fit builder and the fit editor, head to feet. */
export function FitSlotsView({ state, onTapPicture, onPickFor, onTapRow, onLock, onTrash }: FitSlotsViewProps) {
  const { width: W, height: H } = useWindowDimensions();
  const editor = state.mode === 'editor';
  // On a 400 by 800 window the shirt box is 200 high in the builder (0.5 * W) and 216 in the
  // editor (0.27 * H). The pant picture takes its width from the height too, which keeps it square
  // at 216.
  const sizes: Record<GroupKey, { picture: ViewStyle; box: ViewStyle }> = {
    cap: {
      picture: { width: 0.4 * W, height: 0.12 * H },
      box: { width: 0.5 * W, height: editor ? 0.11 * H : 0.12 * W },
    },
    shirt: {
      picture: { width: 0.5 * W, height: 0.27 * H },
      box: { width: 0.5 * W, height: editor ? 0.27 * H : 0.5 * W },
    },
    pant: { picture: { width: 0.27 * H, height: 0.27 * H }, box: { width: 0.5 * W, height: 0.27 * H } },
    shoe: {
      picture: { width: 0.4 * W, height: 0.13 * H },
      box: { width: 0.5 * W, height: editor ? 0.11 * H : 0.13 * H },
    },
  };

  // The press area exists even when the piece is null or has no image, so an empty layer can still
  // be tapped or long-pressed. The outer slot needs its own label because GROUP_NAMES is keyed by
  // group, not by slot.
  const picture = (slot: SlotKey, piece: Piece | null, style: ViewStyle) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${slot === 'outer' ? 'outer layer' : GROUP_NAMES[SLOTS[slot].group]}: next piece`}
      accessibilityHint="Long press to pick a piece"
      testID={`slot-picture-${slot}`}
      onPress={() => onTapPicture(slot)}
      onLongPress={() => onPickFor(slot)}
      style={style}
    >
      {piece?.imageUrl ? (
        <RemoteImage
          source={{ uri: piece.imageUrl }}
          style={StyleSheet.absoluteFill}
          contentFit="contain"
          accessible={false}
          // Decorative: the browser needs an empty text alternative to skip it too.
          accessibilityLabel=""
          testID={`slot-image-${slot}-${piece.id}`}
        />
      ) : null}
    </Pressable>
  );

  // Without a shown outer layer the inner piece gets the full shirt size; otherwise both share one
  // frame of fixed size, which their absolute positions need.
  const upperBody = () => {
    const inner = state.pieces.shirt;
    if (!isOuterShown(state)) return picture('shirt', inner, sizes.shirt.picture);
    // The negative offsets push the layers apart past the frame's sides. With W = 400 in the
    // builder, the frame is 200 wide and each layer 160: the inner one covers 65 to 225, the outer
    // one -25 to 135, so they overlap by 70.
    const shift = editor ? 40 : 25;
    const layerWidth = editor ? 0.5 * W : 0.4 * W;
    const frame: ViewStyle = { position: 'absolute', top: 0, bottom: 0, width: layerWidth };
    // The outer layer gets 3 - innerZ, so the two values are 1 and 2 in either order and cannot
    // tie.
    const innerZ = state.outerInFront ? 1 : 2;
    return (
      <View style={{ width: 0.5 * W, height: editor ? 0.27 * H : 0.5 * W }} testID="slot-layers">
        {picture('shirt', inner, { ...frame, right: -shift, zIndex: innerZ })}
        {picture('outer', state.pieces.outer, { ...frame, left: -shift, zIndex: 3 - innerZ })}
      </View>
    );
  };

  const row = (group: GroupKey, content: ReactNode) => {
    const flags = state.groups[group];
    const filled = isRowShown(state, group);
    if (!filled) {
      // A row the user cleared stays blank; the prompt is for a group that is empty for another
      // reason.
      const text = flags.removed ? undefined : SLOTS[GROUP_SLOT[group]].emptyText;
      return (
        <View key={group} style={[styles.box, sizes[group].box]} testID={`slot-empty-${group}`}>
          {text ? <Text style={styles.emptyText}>{text}</Text> : null}
        </View>
      );
    }
    // Not accessible as a whole, so that a screen reader reaches the picture and the buttons
    // inside one by one. The innermost Pressable takes a touch, so a tap on the picture or a
    // button does not also call onTapRow. The lock stays visible while the group is locked, even
    // after lockShown goes false.
    return (
      <Pressable
        key={group}
        accessible={false}
        onPress={() => onTapRow(group)}
        style={styles.row}
        testID={`slot-row-${group}`}
      >
        {content}
        <View style={styles.buttons}>
          {(flags.lockShown || flags.locked) && (
            <Pressable
              {...announcedState('button', { checked: flags.locked })}
              accessibilityLabel={`${flags.locked ? 'Unlock' : 'Lock'} ${GROUP_NAMES[group]}`}
              testID={`slot-lock-${group}`}
              onPress={() => onLock(group)}
              hitSlop={6}
            >
              <Icon set="Feather" name={flags.locked ? 'lock' : 'unlock'} size={22} color={Colors.ShadowDarkest} />
            </Pressable>
          )}
          {flags.trashShown && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Clear ${GROUP_NAMES[group]}`}
              testID={`slot-trash-${group}`}
              onPress={() => onTrash(group)}
              hitSlop={6}
            >
              <Icon set="Ionicons" name="trash-outline" size={22} color={Colors.ShadowDarkest} />
            </Pressable>
          )}
        </View>
      </Pressable>
    );
  };

  return (
    <View style={styles.column}>
      {row('cap', picture('cap', state.pieces.cap, sizes.cap.picture))}
      {row('shirt', upperBody())}
      {row('pant', picture('pant', state.pieces.pant, sizes.pant.picture))}
      {row('shoe', picture('shoe', state.pieces.shoe, sizes.shoe.picture))}
    </View>
  );
}

/**
 * The buttons float over the row without taking up its space, and their zIndex of 5 keeps them
 * above both shirt layers.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 6 },
  row: { width: '100%', alignItems: 'center' },
  box: { alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 16, color: Colors.SecondaryLight, textAlign: 'center' },
  buttons: { position: 'absolute', top: 5, right: 10, zIndex: 5, gap: 8 },
});
