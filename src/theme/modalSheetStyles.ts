import { Dimensions, StyleSheet } from 'react-native';
import { Colors } from './colors';

const { width: W, height: H } = Dimensions.get('window');

/** Room at the card's bottom for the pinned button row. */
const BUTTON_ROW_ROOM = 76;

/** The card's inner margin on every side. */
export const MODAL_CARD_PADDING = 16;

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
    padding: MODAL_CARD_PADDING,
    alignItems: 'center',
  },
  /** Added to `modalContainer` on a card with a `btncontainer` row. */
  withButtonRow: { paddingBottom: BUTTON_ROW_ROOM },
  modelHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 10,
    width: '100%',
  },
  inputHead: { fontSize: 17, fontWeight: 'bold', width: W * 0.85, marginBottom: 12, color: Colors.ShadowDarkest },
  input: {
    borderWidth: 1,
    width: '100%',
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 24,
    fontWeight: 'bold',
    color: Colors.ShadowDarkest,
  },
  recyclerView: { width: '100%', flexGrow: 0, flexShrink: 1 },
  btncontainer: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  blueTick: {
    position: 'absolute',
    top: 4,
    right: 4,
    zIndex: 3,
    backgroundColor: Colors.white,
    borderRadius: 11,
  },
  noPiecesText: { textAlign: 'center', fontSize: 16, color: Colors.SecondaryLight, marginTop: 30 },
});

/** The pick mark's colour inside `blueTick`. */
export const BLUE_TICK_COLOR = '#56C2FF';
