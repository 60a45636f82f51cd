import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useOpenedOnce } from '@/components/useOpenedOnce';
import { Colors } from '@/theme/colors';
import { shadowStyle } from '@/theme/shadow';
import { ClosetValueModal } from './ClosetValueModal';

export interface ProfileHeaderProps {
  /** The closet value in dollars. */
  PieceLength: number;
}

/** The dashboard's header: the logo and the closet value, which opens the value modal. */
// Memoised: a change of page or selection below leaves it as it is.
export const ProfileHeader = memo(function ProfileHeader({ PieceLength }: ProfileHeaderProps) {
  const [open, setOpen] = useState(false);
  // Set up when first opened, not with the first grid.
  const mounted = useOpenedOnce(open);
  return (
    <View style={styles.row}>
      <Image source={require('@/assets/images/logoxl.png')} style={styles.logo} resizeMode="contain" />
      <Pressable
        accessibilityRole="button"
        // The name says the amount the pill shows, as a reader of the screen sees it.
        accessibilityLabel={`Closet value $${PieceLength}`}
        testID="closet-value"
        onPress={() => setOpen(true)}
        style={styles.pill}
      >
        <Image source={require('@/assets/images/Vector.png')} style={styles.mark} resizeMode="contain" />
        <Text style={styles.value}>{`$${PieceLength}`}</Text>
      </Pressable>
      {mounted && <ClosetValueModal visible={open} PieceLength={PieceLength} onClose={() => setOpen(false)} />}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  logo: { width: 140, height: 38 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: Colors.white,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 8,
    // Colors.TextGreen as "r, g, b".
    ...shadowStyle({ rgb: '12, 199, 31', offsetX: 0, offsetY: 2, opacity: 0.3, radius: 6, elevation: 4 }),
  },
  mark: { width: 16, height: 16 },
  value: { fontWeight: 'bold', color: Colors.TextGreen },
});
