import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '@/theme/colors';

export interface SwitchbtnProps {
  /** On or off. */
  value: boolean;
  /** Called with the new value when the user flips the switch. */
  setFun: (value: boolean) => void;
  /** The accessible name: what the switch turns on. */
  label: string;
  testID?: string;
}

const KNOB = 30;
const TRACK_WIDTH = 56;

/** An on/off switch without text labels: a round knob on a track. */
export function Switchbtn({ value, setFun, label, testID }: SwitchbtnProps) {
  const colour = value ? Colors.SecondaryDarkest : Colors.ShadowLight;
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: value }}
      aria-checked={value}
      onPress={() => setFun(!value)}
      hitSlop={6}
      style={[styles.track, { backgroundColor: colour }]}
      testID={testID}
    >
      <View style={[styles.knob, { borderColor: colour, alignSelf: value ? 'flex-end' : 'flex-start' }]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { width: TRACK_WIDTH, height: KNOB, borderRadius: KNOB / 2, marginLeft: 10, justifyContent: 'center' },
  knob: { width: KNOB, height: KNOB, borderRadius: KNOB / 2, borderWidth: 3, backgroundColor: Colors.white },
});
