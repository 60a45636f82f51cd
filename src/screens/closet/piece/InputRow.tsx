import { type ReactNode, useEffect, useState } from 'react';
import {
  type DimensionValue,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  useWindowDimensions,
  View,
} from 'react-native';
import { noBrowserFocusRing } from '@/components/fieldFrame';
import { Colors } from '@/theme/colors';
import { SharedStyles } from '@/theme/sharedStyles';
import { LAYER_ROW_LABEL, LAYER_TYPES } from './pieceTagForm';
import { RowDropdown } from './RowDropdown';

export interface InputRowOption {
  /** The text shown in the list. */
  label: string;
  /** What a pick hands to `onChangeText`. */
  value: string;
}

export interface InputRowProps extends Omit<TextInputProps, 'onChangeText'> {
  /** Shown at the left; "Layer Type" turns the right side into the two layer pills. */
  label?: string;
  /** The value shown, or edited in edit mode. */
  DefaultValue?: string;
  /** The whole new text on each keystroke, or the picked option's value. */
  onChangeText?: (text: string) => void;
  /** Set: edit mode. */
  showInput?: boolean;
  /** "dropdown": edit mode shows a dropdown of `options` in place of a text field. */
  inputType?: string;
  options?: InputRowOption[];
  /** Width of the row; "80%" when absent. */
  InCWidth?: DimensionValue;
  /** Set: a thin rule under the row. */
  bottomBorder?: boolean;
  /** The screen's layer selection: "OUTER", "INNER", or anything else for none. */
  actveBTN?: string | boolean | null;
  /** The screen's setter of its layer selection. */
  setActveBTN?: (layer: string) => void;
  /** The screen's layer save, called after the setter. */
  UpdateLayer?: (layer: string) => void;
}

/** One labelled line of a piece form: plain text in view mode, a field or a dropdown in edit mode. */
export function InputRow({
  label,
  DefaultValue,
  onChangeText,
  showInput,
  inputType,
  options = [],
  InCWidth = '80%',
  bottomBorder,
  actveBTN,
  setActveBTN,
  UpdateLayer,
  ...fieldProps
}: InputRowProps) {
  const { width } = useWindowDimensions();
  const [focused, setFocused] = useState(false);
  const [pill, setPill] = useState(actveBTN);

  // A new value from the screen always wins over a local tap; a row given another label starts afresh too.
  // biome-ignore lint/correctness/useExhaustiveDependencies: `label` is a deliberate trigger
  useEffect(() => {
    setPill(actveBTN);
  }, [label, actveBTN]);

  const tapPill = (layer: string) => {
    setPill(layer);
    setActveBTN?.(layer);
    UpdateLayer?.(layer);
  };

  const controlBox = [
    styles.controlBox,
    { width: width * 0.5, borderColor: focused ? Colors.ShadowDarkest : 'transparent' },
  ];

  let control: ReactNode = null;
  if (label === LAYER_ROW_LABEL) {
    control = (
      <View style={styles.track} accessibilityRole="radiogroup" accessibilityLabel={label}>
        {LAYER_TYPES.map((layer) => {
          const active = pill === layer;
          return (
            <Pressable
              key={layer}
              onPress={() => tapPill(layer)}
              accessibilityRole="radio"
              accessibilityLabel={layer}
              aria-checked={active}
              style={[styles.pill, active && styles.activePill]}
              testID={`layer-pill-${layer}`}
            >
              <Text style={[styles.pillText, !active && styles.idlePillText]}>{layer}</Text>
            </Pressable>
          );
        })}
      </View>
    );
  } else if (showInput && inputType === 'dropdown') {
    control = (
      <View style={controlBox}>
        <RowDropdown
          label={label ?? ''}
          options={options}
          value={DefaultValue}
          width={width * 0.45}
          onPick={(value) => onChangeText?.(value)}
          onOpenChange={setFocused}
          testID={label ? `row-dropdown-${label}` : undefined}
        />
      </View>
    );
  } else if (showInput) {
    control = (
      <View style={controlBox}>
        <TextInput
          style={[styles.field, { width: width * 0.45 }]}
          value={DefaultValue}
          onChangeText={onChangeText}
          accessibilityLabel={label}
          autoCorrect={false}
          {...fieldProps}
          onFocus={(event) => {
            setFocused(true);
            fieldProps.onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            fieldProps.onBlur?.(event);
          }}
        />
      </View>
    );
  } else if (DefaultValue) {
    control = <Text style={[SharedStyles.H4, styles.value]}>{DefaultValue}</Text>;
  }

  return (
    <View
      style={[styles.outer, { width: InCWidth }, bottomBorder && styles.rule]}
      testID={label ? `row-${label}` : undefined}
    >
      <View style={styles.line}>
        <Text style={[SharedStyles.text, styles.label, { width: width * 0.4 }]}>{label}</Text>
        {control}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { marginTop: 10, alignSelf: 'center' },
  rule: { borderBottomWidth: 0.6, borderBottomColor: Colors.TextTertiart, paddingBottom: 15 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: 16 },
  value: { fontWeight: '700', color: Colors.ShadowDarkest, textAlign: 'right', flexShrink: 1 },
  controlBox: { minHeight: 40, alignItems: 'flex-end', justifyContent: 'center', borderWidth: 1, borderRadius: 8 },
  field: {
    ...noBrowserFocusRing,
    height: 40,
    borderWidth: 1,
    borderColor: Colors.TextTertiart,
    borderRadius: 8,
    paddingHorizontal: 10,
    color: Colors.ShadowDarkest,
  },
  track: { flexDirection: 'row', backgroundColor: Colors.backGroundGray, borderRadius: 20, padding: 3 },
  pill: { paddingVertical: 6, paddingHorizontal: 14, borderRadius: 17 },
  activePill: { backgroundColor: Colors.white },
  pillText: { fontWeight: '700', color: Colors.ShadowDarkest },
  idlePillText: { color: Colors.ShadowLight },
});
