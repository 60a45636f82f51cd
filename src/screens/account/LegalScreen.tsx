import { Linking, ScrollView, StyleSheet, Text, View } from 'react-native';
import { focusableScroller, subheadingProps } from '@/components/accessibility';
import { HeaderOne } from '@/components/HeaderOne';
import { logger } from '@/services/logger';
import { SharedStyles } from '@/theme/sharedStyles';
import type { LegalBlock, TextRun } from './legal/legalBlocks';

export interface LegalScreenProps {
  title: string;
  blocks: readonly LegalBlock[];
}

function openLink(address: string): void {
  // A link that cannot be opened shows nothing.
  Linking.openURL(address).catch(() => logger.warn('Legal: a link could not be opened'));
}

function Run({ run }: { run: TextRun }) {
  if (run.link !== undefined) {
    const address = run.link;
    return (
      <Text style={styles.link} accessibilityRole="link" onPress={() => openLink(address)}>
        {run.text}
      </Text>
    );
  }
  return <Text style={[run.bold && SharedStyles.FontWeight700, run.italic && styles.italic]}>{run.text}</Text>;
}

/** A fixed legal text under its page header. */
export function LegalScreen({ title, blocks }: LegalScreenProps) {
  return (
    <View style={SharedStyles.mainContainer} role="main">
      <View style={SharedStyles.containerView}>
        <HeaderOne pageName={title} />
        {/* A keyboard reaches the text through the scroller itself: the terms hold no link to stop at. */}
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          {...focusableScroller(title)}
        >
          {blocks.map((block, index) => (
            <Text
              // biome-ignore lint/suspicious/noArrayIndexKey: a fixed text, never reordered
              key={index}
              style={block.kind === 'heading' ? [SharedStyles.H3, styles.heading] : styles.paragraph}
              testID={`legal-${block.kind}`}
              {...(block.kind === 'heading' ? subheadingProps() : undefined)}
            >
              {block.runs.map((run, runIndex) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: a fixed text, never reordered
                <Run key={runIndex} run={run} />
              ))}
            </Text>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 20, paddingBottom: 20 },
  heading: { marginBottom: 10 },
  paragraph: { fontSize: 16, lineHeight: 24, textAlign: 'justify', marginBottom: 15 },
  italic: { fontStyle: 'italic' },
  link: { fontSize: 16, color: 'blue' },
});
