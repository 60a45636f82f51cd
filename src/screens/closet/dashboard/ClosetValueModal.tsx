/*
 * Draws a closet amount on a gradient card over a blurred backdrop, inside a transparent modal. It
 * keeps no open state of its own: the caller's visible flag decides whether it shows. The corner
 * icon, the bottom button and the platform's close request all call the same onClose, and the card
 * stays up until the caller answers by passing visible as false.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Modal, Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { Button } from '@/components/Button';
import { DialogFrame } from '@/components/DialogFrame';
import { Icon } from '@/components/Icon';
import { BlurBackdrop } from '@/components/upload/BlurBackdrop';
import { Colors } from '@/theme/colors';

export interface ClosetValueModalProps {
  /** Whether the modal is shown. */
  visible: boolean;
  /** The closet value in dollars. */
  PieceLength: number;
  /** Closes the modal. */
  onClose: () => void;
}

/** The "Total value of your closet" sheet. */
export function ClosetValueModal({ visible, PieceLength, onClose }: ClosetValueModalProps) {
  // Read through the hook so that the card follows a rotation or a resized window; a 400-wide
  // window gives a card 320 wide.
  const width = useWindowDimensions().width;
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      accessibilityLabel="Total value of your closet"
    >
      <DialogFrame style={styles.layer}>
        <BlurBackdrop />
        <LinearGradient colors={['#56c2ff7a', '#ffffff', '#ffffff']} style={[styles.card, { width: width * 0.8 }]}>
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} style={styles.close}>
            <Icon set="Ionicons" name="close-outline" size={35} color={Colors.ShadowDarkest} />
          </Pressable>
          <Image source={require('@/assets/images/moneysuitcase.png')} style={styles.picture} resizeMode="contain" />
          <Text style={styles.caption}>Total value of your closet</Text>
          <Text style={styles.value} testID="closet-value-total">{`$${PieceLength}`}</Text>
          <Button
            title="Close"
            buttonType
            bgColor={Colors.btnColor}
            btnTextColor={Colors.SecondaryDarkest}
            btnwidth="90%"
            onPress={onClose}
          />
        </LinearGradient>
      </DialogFrame>
    </Modal>
  );
}

/**
 * The close button is positioned absolutely, so it takes no room in the card's column, and its
 * zIndex keeps it above the picture, which is drawn after it and could otherwise cover it.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { borderRadius: 20, alignItems: 'center', paddingVertical: 24, gap: 12 },
  close: { position: 'absolute', top: 10, right: 10, zIndex: 1 },
  picture: { height: 250, width: '90%' },
  caption: { fontSize: 16 },
  value: { fontSize: 40, fontWeight: '900' },
});
