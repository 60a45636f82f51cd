/*
 * Draws one sample conversation as a header, a scrolling list of bubbles and a footer with a text
 * field. The bubbles, the offer, the piece and the notice are read from one constant sample
 * object, while the field's text is the single piece of state. Bubble gives incoming, offer and
 * outgoing messages the same frame and time stamp, and the caller's style sets them apart. The
 * footer stands outside the scrolling list, so it stays in place while the messages move.
 */
import { useState } from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components/Button';
import { Colors } from '@/theme/colors';
import { SharedStyles } from '@/theme/sharedStyles';
import { INITIAL_MESSAGE_TEXT, MessageSample } from './messageSample';
import { PillField } from './PillField';
import { PressTarget } from './PressTarget';
import { SocialBackArrow } from './SocialBackArrow';
import { SocialImages } from './socialImages';
import { useOpenRoute } from './socialNavigation';

/**
 * Read once when the module loads, because the style sheet below is also built then. Sizes derived
 * from these values therefore stay as they were at load. On a window 400 wide and 800 high, a
 * bubble is 280 wide and the line beside the piece is 80 high.
 */
const { width: W, height: H } = Dimensions.get('window');
const sample = MessageSample;

/** A mock-up of one conversation with an offer on a piece; nothing is sent or kept. */
export function MessageSccreen() {
  const openRoute = useOpenRoute();
  // PillField shows exactly the value it is given, so typed characters appear because setText
  // feeds them back through this state. The text lives in this component and is gone once the
  // screen unmounts; the next mount starts from the initial text again.
  const [text, setText] = useState(INITIAL_MESSAGE_TEXT);
  // Shared by the back arrow and the sender's picture, so both lead to the same route.
  const openProfile = () => openRoute('Profile');

  // The list is drawn in a fixed order: incoming messages, the offer with its two buttons, the
  // piece, the notice, then the outgoing message. In the offer the piece name and price are Texts
  // nested in a Text, so they flow in one sentence and inherit its font and colour; their own
  // styles hold just the differences. The blanks around the piece name keep it apart from the
  // words before it and the price after it.
  return (
    <View style={styles.screen} testID="message-screen" role="main">
      <View style={styles.header}>
        <SocialBackArrow onPress={openProfile} testID="message-back" />
        <PressTarget
          label={`${sample.handle}'s profile`}
          onPress={openProfile}
          style={styles.sender}
          testID="message-sender"
        >
          <Image source={sample.senderPicture} style={styles.senderPicture} />
        </PressTarget>
        <Text style={[SharedStyles.text, styles.handle]}>{sample.handle}</Text>
      </View>

      <ScrollView style={styles.list} contentContainerStyle={styles.listContent} testID="message-list">
        {sample.incoming.map((message) => (
          <Bubble key={message.id} time={message.time} testID="incoming-message">
            <Text style={[SharedStyles.text, styles.messageText]}>{message.text}</Text>
          </Bubble>
        ))}

        <Bubble time={sample.offer.time} style={styles.offer} testID="offer-message">
          <Text style={[SharedStyles.text, styles.messageText]}>
            {sample.offer.made}
            <Text style={styles.offerPiece}>{` ${sample.piece.name} `}</Text>
            <Text style={styles.offerPrice}>{sample.offer.price}</Text>
          </Text>
        </Bubble>
        <View style={styles.offerButtons}>
          <Button
            title={sample.accept}
            buttonType
            bgColor={Colors.greenOne}
            btnwidth="30%"
            textSize={styles.offerButtonText}
            stylesCss={styles.accept}
            testID="offer-accept"
          />
          <Button
            title={sample.decline}
            btnwidth="30%"
            textSize={styles.offerButtonText}
            stylesCss={styles.decline}
            testID="offer-decline"
          />
        </View>

        <View style={styles.pieceRow} testID="message-piece">
          <View style={styles.pieceLine} />
          <Image source={sample.piece.picture} style={styles.piecePicture} resizeMode="contain" />
          <View style={styles.pieceText}>
            <Text style={[SharedStyles.text, styles.pieceName]}>{sample.piece.name}</Text>
            <Text style={[SharedStyles.text, styles.pieceDescription]}>{sample.piece.description}</Text>
            <Text style={[SharedStyles.text, styles.pieceSize]}>{sample.piece.size}</Text>
          </View>
        </View>

        <Text style={[SharedStyles.text, styles.notice]}>{sample.notice}</Text>

        <Bubble time={sample.outgoing.time} style={styles.outgoing} testID="outgoing-message">
          <Text style={[SharedStyles.text, styles.messageText]}>{sample.outgoing.text}</Text>
        </Bubble>
      </ScrollView>

      <View style={styles.footer}>
        <View style={styles.plusHolder}>
          <Image
            source={SocialImages.plusBlack}
            style={styles.plus}
            accessibilityLabel="Attach"
            testID="message-plus"
          />
        </View>
        <PillField
          value={text}
          onChangeText={setText}
          label="Message"
          width={0.7 * W}
          trailing={
            <Image source={SocialImages.send} style={styles.send} accessibilityLabel="Send" testID="message-send" />
          }
          testID="message-field"
        />
      </View>
    </View>
  );
}

/**
 * Lays out the message first and the time after it, with the time pinned to the bottom right
 * corner whatever the message's length.
 */
function Bubble({
  time,
  style,
  testID,
  children,
}: {
  /**
   * Printed as given; the bubble does no parsing or formatting of times.
   */
  time: string;
  /**
   * Applied after the base bubble style, so its colours and alignment win where both set the same
   * property. Incoming messages leave it out and keep the plain frame.
   */
  style?: object;
  /**
   * Incoming messages share one id, so a test has to look them up as a list rather than as a
   * single element.
   */
  testID: string;
  /**
   * The React namespace here comes from React's global type declarations and is erased on
   * compiling, which is why the module does not import it.
   */
  children: React.ReactNode;
}) {
  return (
    <View style={[styles.bubble, style]} testID={testID}>
      {children}
      <Text style={[SharedStyles.text, styles.time]}>{time}</Text>
    </View>
  );
}

// The footer lies over the bottom strip of this height.
const FOOTER_HEIGHT = 0.2 * W;

/**
 * This call runs at load, so FOOTER_HEIGHT has to be declared above it. The value is used twice,
 * as the list's bottom margin and as the footer's height: at a width of 400 both are 80, and the
 * list ends where the footer begins. Changing one without the other would hide the last message or
 * leave a gap. A bubble's bottom padding of 22 makes room for the time, which is positioned
 * absolutely and so reserves no space itself.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGray,
  },
  sender: { marginHorizontal: 12 },
  senderPicture: { width: 50, height: 50, borderRadius: 25 },
  handle: { fontSize: 16, fontWeight: '600', color: Colors.ShadowDarkest },
  list: { flex: 1, marginBottom: FOOTER_HEIGHT },
  listContent: { paddingHorizontal: 16, paddingVertical: 12 },
  bubble: {
    width: 0.7 * W,
    padding: 10,
    paddingBottom: 22,
    marginBottom: 12,
    borderWidth: 1,
    borderColor: Colors.lightGray,
    borderRadius: 12,
  },
  messageText: { fontSize: 14, color: Colors.ShadowDarkest },
  time: { position: 'absolute', right: 8, bottom: 4, fontSize: 10, color: Colors.Shadow },
  offer: { backgroundColor: Colors.GreenBG, borderColor: Colors.TextGreen },
  offerPiece: { fontWeight: '600' },
  offerPrice: { fontSize: 18 },
  offerButtons: { flexDirection: 'row', justifyContent: 'center', marginBottom: 16 },
  offerButtonText: { fontSize: 14 },
  accept: { borderWidth: 1, borderColor: Colors.greenOne },
  decline: { borderWidth: 1, borderColor: Colors.greenOne, marginLeft: 40 },
  pieceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 12 },
  pieceLine: { width: 1, height: 0.1 * H, backgroundColor: Colors.ShadowLight, marginRight: 10 },
  piecePicture: { width: 0.2 * W, height: 0.13 * H, marginRight: 10 },
  pieceText: { flexShrink: 1 },
  pieceName: { fontSize: 14, fontWeight: '600', color: Colors.ShadowDarkest },
  pieceDescription: { fontSize: 12, fontWeight: '600', color: Colors.ShadowDarkest },
  pieceSize: { fontSize: 12, color: Colors.ShadowLight },
  notice: { textAlign: 'center', fontWeight: '600', color: Colors.ShadowDarkest, marginBottom: 12 },
  outgoing: { alignSelf: 'flex-end', backgroundColor: Colors.Secondary, borderColor: Colors.Secondary },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: FOOTER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: Colors.white,
    borderTopWidth: 1,
    borderTopColor: Colors.ShadowLight,
  },
  plusHolder: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: Colors.ShadowDarkest,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { width: 25, height: 25 },
  send: { width: 20, height: 20 },
});
