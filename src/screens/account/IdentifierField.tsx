/*
 * Draws the tab row and, below it, the input that suits the chosen tab. It keeps no state: tab,
 * text and dial code come in as props, and every tap or edit goes back out through a callback, so
 * nothing changes on screen until the parent passes new values. Both inputs share the same text
 * and the same submit callback.
 */
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { announcedState } from '@/components/accessibility';
import { Input } from '@/components/Input';
import { Colors } from '@/theme/colors';
import { SharedStyles } from '@/theme/sharedStyles';

/**
 * These values also build the React keys and the test IDs, as in `tab-phone`, so renaming one
 * changes those as well.
 */
export type IdentifierTab = 'phone' | 'email';

export interface IdentifierFieldProps {
  /** The tab shown. */
  tab: IdentifierTab;
  /** Called with the tab tapped, the one already shown included. */
  onSelectTab: (tab: IdentifierTab) => void;
  /** The typed text, whichever tab is shown. */
  identifier: string;
  /**
   * Receives the whole new text of the field, without the dial code, which is shown on its own
   * button.
   */
  onChangeIdentifier: (text: string) => void;
  /** The dial code put in front of a phone number. */
  dialCode: string;
  /** Opens the dial-code picker. */
  onOpenDialCodes: () => void;
  /** The "done" key of either field. */
  onSubmit: () => void;
}

/**
 * The order here is the order on screen. It does not decide which tab is open first; the parent's
 * `tab` does.
 */
const TABS: readonly { tab: IdentifierTab; label: string }[] = [
  { tab: 'phone', label: 'Phone' },
  { tab: 'email', label: 'Email' },
];

/** The tabs "Phone" and "Email" with the dial-code button and the text field of the tab shown. */
export function IdentifierField({
  tab,
  onSelectTab,
  identifier,
  onChangeIdentifier,
  dialCode,
  onOpenDialCodes,
  onSubmit,
}: IdentifierFieldProps) {
  // The phone branch is a row and the e-mail branch a bare input, so React unmounts one and mounts
  // the other on a switch. Focus and other state inside the input are lost then; the text is not,
  // as it lives in the parent.
  return (
    <View>
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map(({ tab: each, label }) => {
          // Derived from the prop on each render, so exactly one tab is marked, both in the
          // underlined style and in the state announced to screen readers.
          const selected = each === tab;
          return (
            <Pressable
              key={each}
              onPress={() => onSelectTab(each)}
              {...announcedState('tab', { selected })}
              accessibilityLabel={label}
              style={styles.tab}
              testID={`tab-${each}`}
            >
              <Text
                style={
                  selected ? [SharedStyles.H4, SharedStyles.FontWeight700, SharedStyles.FontUnderline] : SharedStyles.H4
                }
              >
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {tab === 'phone' ? (
        <View style={styles.row}>
          <Pressable
            onPress={onOpenDialCodes}
            accessibilityRole="button"
            accessibilityLabel={`Dial code ${dialCode}`}
            accessibilityState={{ disabled: false }}
            style={styles.dialCode}
            testID="dial-code"
          >
            <Text style={[SharedStyles.body2, styles.dialCodeText]}>{dialCode}</Text>
          </Pressable>
          <View style={styles.phoneField}>
            <Input
              value={identifier}
              onChangeText={onChangeIdentifier}
              placeholder="Please enter phone number"
              InputType="numeric"
              inputHeight={45}
              returnKeyType="done"
              onSubmitEditing={onSubmit}
              accessibilityLabel="Phone number"
              testID="identifier-phone"
            />
          </View>
        </View>
      ) : (
        <Input
          value={identifier}
          onChangeText={onChangeIdentifier}
          placeholder="Please enter email"
          InputType="email-address"
          autoCapitalize="none"
          inputHeight={45}
          returnKeyType="done"
          onSubmitEditing={onSubmit}
          accessibilityLabel="Email"
          testID="identifier-email"
        />
      )}
    </View>
  );
}

/**
 * Read once at load and used for the corner radius alone: a width of 400 gives 8. The column
 * widths are percentages and follow the layout.
 */
const W = Dimensions.get('window').width;

/**
 * The dial-code button takes 20% of the row and the phone field 75%; `space-between` turns the
 * remaining 5% into the gap. The button's height of 45 matches the `inputHeight` given to the
 * field beside it, so a change to one needs the other.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', justifyContent: 'center', marginBottom: 16 },
  tab: { paddingHorizontal: 20, paddingVertical: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  dialCode: {
    width: '20%',
    height: 45,
    borderWidth: 0.8,
    borderColor: Colors.BorderGray,
    borderRadius: W * 0.02,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialCodeText: { fontWeight: '700', color: Colors.SecondaryDarkest },
  phoneField: { width: '75%' },
});
