import type { ReactNode } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';
import { Button } from '@/components/Button';
import { CornerTrashButton } from '@/components/CornerTrashButton';
import { Colors } from '@/theme/colors';
import { SharedStyles } from '@/theme/sharedStyles';

export interface SelectableGridPageProps<T> {
  /** The records, three to a row, in the order shown. */
  data: T[];
  keyOf: (item: T) => string;
  renderItem: ListRenderItem<T>;
  /** What the cells draw from besides their record (the selection): a change redraws them. */
  extraData: unknown;
  /** One cell's height: every row has it. */
  cellHeight: number;
  /** How many screens of cells stand ready around the shown one. */
  windowSize: number;
  /** How many records are selected; the trash button shows while any is. */
  selectedCount: number;
  trashLabel: string;
  onDelete: () => void;
  /** The floating create button. */
  createTitle: string;
  onCreate: () => void;
  /** What the page draws over itself (a modal sheet). */
  children?: ReactNode;
  testID: string;
  gridTestID: string;
  trashTestID: string;
  createTestID: string;
}

/** A dashboard page of selectable cells in a three-column grid, its trash button and its create button. */
export function SelectableGridPage<T>({
  data,
  keyOf,
  renderItem,
  extraData,
  cellHeight,
  windowSize,
  selectedCount,
  trashLabel,
  onDelete,
  createTitle,
  onCreate,
  children,
  testID,
  gridTestID,
  trashTestID,
  createTestID,
}: SelectableGridPageProps<T>) {
  return (
    <View style={SharedStyles.containerView} testID={testID}>
      <FlatList
        data={data}
        numColumns={3}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={extraData}
        getItemLayout={(_, index) => ({ length: cellHeight, offset: cellHeight * index, index })}
        initialNumToRender={6}
        windowSize={windowSize}
        removeClippedSubviews
        contentContainerStyle={styles.gridEnd}
        testID={gridTestID}
      />
      {selectedCount > 0 && (
        <CornerTrashButton
          label={trashLabel}
          testID={trashTestID}
          onPress={onDelete}
          iconSize={30}
          style={styles.trash}
        />
      )}
      <View style={styles.floating}>
        <Button
          title={createTitle}
          buttonType
          bgColor={Colors.btnColor}
          btnTextColor={Colors.ShadowDarkest}
          primaryShadow
          onPress={onCreate}
          testID={createTestID}
        />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  trash: { padding: 8, borderRadius: 10, zIndex: 2 },
  floating: { position: 'absolute', left: 0, right: 0, bottom: 10, paddingHorizontal: '5%' },
  gridEnd: { paddingBottom: 80 },
});
