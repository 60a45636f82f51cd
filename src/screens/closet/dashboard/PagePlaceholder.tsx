import { StyleSheet, Text, View } from 'react-native';

export interface PagePlaceholderProps {
  /** The page's name. */
  title: string;
}

/** Stands in for a dashboard page that is not built yet. */
export function PagePlaceholder({ title }: PagePlaceholderProps) {
  return (
    <View style={styles.frame} testID={`page-placeholder-${title}`}>
      <Text style={styles.text}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 18 },
});
