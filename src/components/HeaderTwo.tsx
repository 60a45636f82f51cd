import { StyleSheet } from 'react-native';
import { Colors } from '@/theme/colors';
import { SharedStyles } from '@/theme/sharedStyles';
import { TitleHeader } from './TitleHeader';

export interface HeaderTwoProps {
  /** The title. */
  pageName?: string;
}

/** A page header with a back arrow and a bold centred title. */
export function HeaderTwo({ pageName }: HeaderTwoProps) {
  return <TitleHeader title={pageName} inset={0.08} showBack titleStyle={[SharedStyles.text, styles.title]} />;
}

const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: '700', color: Colors.ShadowDarkest },
});
