import type { ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SharedStyles } from '@/theme/sharedStyles';

/** The shared screen frame of the sample social screens, inside the safe area. */
export function SocialFrame({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <SafeAreaView style={SharedStyles.mainContainer} testID={testID} role="main">
      <View style={SharedStyles.containerView}>{children}</View>
    </SafeAreaView>
  );
}
