import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Colors } from '@/theme/colors';
import { Button } from './Button';

export interface EmptyPagePromptProps {
  title: string;
  text: string;
  /** The button that starts the page's first entry. */
  buttonTitle: string;
  onPress: () => void;
  testID?: string;
  buttonTestID?: string;
}

/** What a dashboard page shows while it has nothing: a title, a line and the button to start. */
export function EmptyPagePrompt({ title, text, buttonTitle, onPress, testID, buttonTestID }: EmptyPagePromptProps) {
  const { width, height } = useWindowDimensions();
  return (
    <View style={[styles.frame, { width: width * 0.9, height: height * 0.6 }]} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.text}>{text}</Text>
      <Button
        title={buttonTitle}
        buttonType
        bgColor={Colors.btnColor}
        btnTextColor={Colors.ShadowDarkest}
        onPress={onPress}
        testID={buttonTestID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'center', justifyContent: 'center', alignItems: 'center', gap: 12 },
  title: { fontSize: 24, fontWeight: '600', textAlign: 'center' },
  text: { fontSize: 14, textAlign: 'center' },
});
