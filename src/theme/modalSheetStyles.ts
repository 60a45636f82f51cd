import { Dimensions, StyleSheet } from 'react-native';
import { Colors } from './colors';

const { width: W, height: H } = Dimensions.get('window');

/** The centred modal sheets of the fit and collection screens. */
export const ModalSheetStyles = StyleSheet.create({
  modalOverlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  modalContainer: {
    width: W * 0.93,
    minHeight: H * 0.3,
    maxHeight: H * 0.85,
    backgroundColor: Colors.white,
    borderRadius: 20,
    padding: 16,
  },
  modelHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 10 },
  noPiecesText: { textAlign: 'center', fontSize: 16, color: Colors.SecondaryLight, marginTop: 30 },
});
