/*
 * Collects a new collection in two steps held by one component: first a typed name, then a grid of
 * fits to pick from. The name and the picks live in local state seeded from the draft, so they
 * survive the step change. Saving hands the caller a whole draft and leaves the request, and the
 * closing of the modal, to it.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { Button } from '@/components/Button';
import { Colors } from '@/theme/colors';
import { ModalSheetStyles } from '@/theme/modalSheetStyles';
import type { Fit, FitPieceIdMap, Piece } from '@/types/closet';
import { CollectionSheet } from './CollectionSheet';
import { FitPickGrid } from './FitPickGrid';
import { useFitPicks } from './useFitPicks';

/** The create modal's form: the typed name, the picks in picking order, and the step. */
export interface CollectionDraft {
  collectionName: string;
  picks: Fit['id'][];
  step: 'name' | 'fits';
}

/**
 * One shared object serves as the blank form and as the value callers reset to, so its picks array
 * must not be changed in place: an id pushed into it would turn up in the next blank form.
 */
export const EMPTY_DRAFT: CollectionDraft = { collectionName: '', picks: [], step: 'name' };

export interface CollectionAlertProps {
  /** Opens and closes the modal; closing discards the form. */
  setCollectionPopup: (open: boolean) => void;
  allFits: Fit[];
  allPieces: Piece[];
  fitPieceIdMap: FitPieceIdMap;
  fitLayerPieceIdMap: FitPieceIdMap;
  /** The form it opens with: empty, or the one a failed creation kept. */
  draft: CollectionDraft;
  /** "Add to Collection" with at least one fit picked. */
  onSaveCollection: (draft: CollectionDraft) => void;
}

/**
 * Trimming serves the test only: "   " is refused, while " Summer " passes and is handed on with
 * its spaces.
 */
const isValidName = (name: string) => name.trim() !== '';

/** The create-collection modal: a name, then the fits. */
export function CollectionAlert({
  setCollectionPopup,
  allFits,
  allPieces,
  fitPieceIdMap,
  fitLayerPieceIdMap,
  draft,
  onSaveCollection,
}: CollectionAlertProps) {
  // The draft is read on mount only, here and for the name. A caller that wants another draft
  // shown has to unmount the modal and mount it again.
  const [step, setStep] = useState(draft.step);
  const [form, setForm] = useState({ collectionName: draft.collectionName });
  const { picks, toggle: handleSelectItem, submit } = useFitPicks(draft.picks);
  // Drives the border alone: the light gray one applies until the input has focus.
  const [focused, setFocused] = useState(false);
  const valid = isValidName(form.collectionName);

  const handleInputChange = (key: 'collectionName', text: string) =>
    setForm((current) => ({ ...current, [key]: text }));
  const close = useCallback(() => setCollectionPopup(false), [setCollectionPopup]);

  // biome-ignore lint/correctness/noComponentHookFactories: the modal's handler name, not a component
  const SaveCollection = () =>
    submit((picked) => onSaveCollection({ collectionName: form.collectionName, picks: picked, step: 'fits' }));

  // The name step can only lead forward, and its button stays disabled until the name holds more
  // than whitespace.
  if (step === 'name') {
    return (
      <CollectionSheet
        title="Give Your Collection a Name"
        onClose={close}
        testID="collection-alert"
        buttons={
          <Button
            title="Create Collection"
            buttonType
            bgColor={valid ? Colors.btnColor : Colors.btnColorWithOpacity}
            btnTextColor={valid ? Colors.ShadowDarkest : Colors.SecondaryDarkestWithOpacity}
            disabled={!valid}
            onPress={() => setStep('fits')}
            testID="collection-name-next"
          />
        }
      >
        <View style={styles.field}>
          <TextInput
            value={form.collectionName}
            onChangeText={(text) => handleInputChange('collectionName', text)}
            placeholder="My Collection"
            placeholderTextColor={Colors.TextTertiart}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            autoFocus
            accessibilityLabel="Collection name"
            style={[ModalSheetStyles.input, !focused && styles.unfocused]}
            testID="collection-name"
          />
        </View>
      </CollectionSheet>
    );
  }

  // A draft saved from here carries step 'fits', so a form kept after a failed creation opens on
  // this grid again, with its name in the title.
  return (
    <CollectionSheet
      title={`Select Fits for Collection ${form.collectionName}`}
      onClose={close}
      testID="collection-alert"
      buttons={
        <Button
          title="Add to Collection"
          buttonType
          bgColor={Colors.btnColor}
          btnTextColor={Colors.ShadowDarkest}
          onPress={SaveCollection}
          testID="collection-save"
        />
      }
    >
      <FitPickGrid
        fits={allFits}
        picks={picks}
        onToggle={handleSelectItem}
        allPieces={allPieces}
        fitPieceIdMap={fitPieceIdMap}
        fitLayerPieceIdMap={fitLayerPieceIdMap}
        testID="collection-fit-grid"
      />
    </CollectionSheet>
  );
}

const styles = StyleSheet.create({
  field: { width: '100%', paddingHorizontal: 10, marginBottom: 10 },
  unfocused: { borderColor: Colors.lightGray },
});
