import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, type View } from 'react-native';
import { announcedState } from '@/components/accessibility';
import { Colors } from '@/theme/colors';
import { FILTER_LABELS, type FilterLabel, type Piece, type PieceFilter } from '@/types/closet';
import { type DropdownPlace, placeDropdown } from './chipPlacement';
import { FilterDropdown } from './FilterDropdown';
import {
  emptyPieceFilter,
  getFilteredOptionsWithCount,
  hasSelectedOption,
  isEmptyFilter,
  selectedValues,
  toggleFilterValue,
} from './pieceFilter';

export interface SubTabsProps {
  /** The closet's pieces (pending pieces not included): the source of the values and counts. */
  pieces: Piece[];
  /** Receives the chips' filter once at first and after every change. */
  onFilterChange: (filter: PieceFilter) => void;
}

/** The text of each label's chip. */
export const CHIP_TEXT: Record<FilterLabel, string> = {
  Category: 'Category',
  Type: 'Type',
  Color: 'Color',
  Brand: 'Brand',
  'Estimated Resale Price': 'Price',
};

// The chip's place is asked for a moment after the dropdown has closed.
const OPEN_DELAY_MS = 50;

/** The row of filter chips above the pieces grid. */
export function SubTabs({ pieces, onFilterChange }: SubTabsProps) {
  const window = useWindowDimensions();
  const [filter, setFilter] = useState<PieceFilter>(emptyPieceFilter);
  const [openLabel, setOpenLabel] = useState<FilterLabel | undefined>(undefined);
  const [place, setPlace] = useState<DropdownPlace>({ top: 0, left: 0 });
  const chipRefs = useRef<Partial<Record<FilterLabel, View | null>>>({});
  const openTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const windowRef = useRef(window);
  windowRef.current = window;

  // Handed over once at first; every later change hands it over where it is made.
  const firstFilter = useRef(filter);
  const firstHandOver = useRef(onFilterChange);
  useEffect(() => {
    firstHandOver.current(firstFilter.current);
    return () => clearTimeout(openTimer.current);
  }, []);

  const change = (next: PieceFilter) => {
    setFilter(next);
    onFilterChange(next);
  };

  const closeDropdown = useCallback(() => setOpenLabel(undefined), []);

  const handleAllFilter = () => {
    closeDropdown();
    change(emptyPieceFilter());
  };

  const toggleFavorites = () => change({ ...filter, Favorites: !filter.Favorites });

  // Kept the same from drawing to drawing, so that a change of another chip leaves these chips as they are.
  const handleTabPress = useCallback(
    (label: FilterLabel) => {
      closeDropdown();
      clearTimeout(openTimer.current);
      openTimer.current = setTimeout(() => {
        chipRefs.current[label]?.measureInWindow((left, top, width, height) => {
          setPlace(placeDropdown({ left, top, width, height }, windowRef.current.width, windowRef.current.height));
        });
        setOpenLabel(label);
      }, OPEN_DELAY_MS);
    },
    [closeDropdown],
  );
  const keepChipView = useCallback((label: FilterLabel, view: View | null) => {
    chipRefs.current[label] = view;
  }, []);

  const handleChoose = (value: string) => {
    if (!openLabel) return;
    change(toggleFilterValue(filter, openLabel, value));
    closeDropdown();
  };

  const options = openLabel ? getFilteredOptionsWithCount(pieces, openLabel, filter) : [];
  const isSelected = (value: string) => (openLabel ? selectedValues(filter, openLabel).includes(value) : false);

  return (
    <>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        style={styles.strip}
      >
        <Chip text="All" lit={isEmptyFilter(filter)} onPress={handleAllFilter} />
        <Chip text="Favorites" lit={filter.Favorites} onPress={toggleFavorites} />
        {FILTER_LABELS.map((label) => (
          <LabelChip
            key={label}
            label={label}
            lit={hasSelectedOption(filter, label)}
            expanded={openLabel === label}
            onPressLabel={handleTabPress}
            keepView={keepChipView}
          />
        ))}
      </ScrollView>
      <FilterDropdown
        visible={openLabel !== undefined}
        title={openLabel ? CHIP_TEXT[openLabel] : ''}
        place={place}
        options={options}
        isSelected={isSelected}
        onChoose={handleChoose}
        onClose={closeDropdown}
      />
    </>
  );
}

interface ChipProps {
  text: string;
  lit: boolean;
  /** Whether this chip's dropdown is open; absent on chips without one. */
  expanded?: boolean;
  onPress: () => void;
  viewRef?: (view: View | null) => void;
}

interface LabelChipProps {
  label: FilterLabel;
  lit: boolean;
  expanded: boolean;
  onPressLabel: (label: FilterLabel) => void;
  keepView: (label: FilterLabel, view: View | null) => void;
}

/** A chip that opens its label's dropdown; drawn again only when its own state changes. */
const LabelChip = memo(function LabelChip({ label, lit, expanded, onPressLabel, keepView }: LabelChipProps) {
  return (
    <Chip
      text={CHIP_TEXT[label]}
      lit={lit}
      expanded={expanded}
      onPress={() => onPressLabel(label)}
      viewRef={(view) => keepView(label, view)}
    />
  );
});

function Chip({ text, lit, expanded, onPress, viewRef }: ChipProps) {
  return (
    <Pressable
      ref={viewRef}
      {...announcedState('button', expanded === undefined ? { selected: lit } : { selected: lit, expanded })}
      accessibilityLabel={`Filter ${text}`}
      testID={`chip-${text}`}
      onPress={onPress}
      style={[styles.chip, lit && styles.chipLit]}
    >
      <Text style={lit ? styles.textLit : undefined}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0 },
  row: { gap: 8, paddingVertical: 4 },
  chip: { borderRadius: 25, backgroundColor: Colors.ShadowLightest, paddingHorizontal: 16, paddingVertical: 8 },
  chipLit: { backgroundColor: Colors.ShadowDarkest },
  textLit: { color: Colors.white },
});
