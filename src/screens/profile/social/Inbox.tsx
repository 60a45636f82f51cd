/*
 * Draws the inbox from a fixed list of sample conversations: a header with a back arrow and title,
 * then one row per conversation. The screen keeps no state and loads nothing; what a row shows and
 * whether it can be pressed both come from its sample entry. For each entry the screen builds the
 * row's content and hands it to RowFrame with a press action or with undefined, and RowFrame picks
 * the matching container.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/theme/colors';
import { SharedStyles } from '@/theme/sharedStyles';
import { CONVERSATIONS, INBOX_TITLE } from './inboxSample';
import { PressTarget } from './PressTarget';
import { SocialBackArrow } from './SocialBackArrow';
import { useOpenRoute } from './socialNavigation';

/**
 * Derived from the sample list, so a field added to or renamed in its entries changes this type
 * without an edit here.
 */
type Conversation = (typeof CONVERSATIONS)[number];

/** A mock-up of the message list: two sample conversations, of which only the first opens. */
export function Inbox() {
  // Used by the back arrow and by the rows that open. The route call carries no conversation id,
  // so a second opening row would lead to the same sample conversation as the first.
  const openRoute = useOpenRoute();
  return (
    <View style={styles.screen} testID="inbox" role="main">
      <View style={styles.header}>
        <View style={styles.back}>
          <SocialBackArrow onPress={() => openRoute('Profile')} testID="inbox-back" />
        </View>
        <Text style={[SharedStyles.text, styles.title]} accessibilityRole="header">
          {INBOX_TITLE}
        </Text>
      </View>
      {CONVERSATIONS.map((conversation) => (
        <RowFrame
          key={conversation.id}
          conversation={conversation}
          onPress={conversation.opensConversation ? () => openRoute('MessageSccreen') : undefined}
        >
          <Image source={conversation.picture} style={styles.picture} />
          <View style={styles.column}>
            <View style={styles.titleLine}>
              <Text style={[SharedStyles.text, styles.sender]}>{conversation.sender}</Text>
              <Text style={[SharedStyles.text, styles.time, conversation.timeStyle]}>{conversation.time}</Text>
            </View>
            <View style={styles.previewLine}>
              <Text
                style={[SharedStyles.text, styles.preview]}
                numberOfLines={1}
                ellipsizeMode="tail"
                testID={`conversation-${conversation.id}-preview`}
              >
                {conversation.preview}
              </Text>
              {conversation.unread ? (
                <Text style={[SharedStyles.text, styles.unread]} testID={`conversation-${conversation.id}-unread`}>
                  {conversation.unread}
                </Text>
              ) : null}
            </View>
          </View>
        </RowFrame>
      ))}
    </View>
  );
}

/** Only a row that opens its conversation is a press target. */
function RowFrame({
  conversation,
  onPress,
  children,
}: {
  conversation: Conversation;
  onPress?: () => void;
  children: ReactNode;
}) {
  const testID = `conversation-${conversation.id}`;
  // A PressTarget without an action would still dim when touched and be announced as a button, so
  // a row that leads nowhere gets a plain View instead.
  if (!onPress) {
    return (
      <View style={styles.row} testID={testID}>
        {children}
      </View>
    );
  }
  // No label is passed, so the row takes its accessible name from the texts inside it. Style and
  // testID match the plain row, which keeps both kinds aligned and found the same way.
  return (
    <PressTarget onPress={onPress} style={styles.row} testID={testID}>
      {children}
    </PressTarget>
  );
}

/**
 * The back arrow is positioned absolutely so that it takes no room in the header and the title
 * stays centred on the full width. In the preview line the text takes 85% of the column, leaving
 * 15% for the unread mark.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGray,
  },
  back: { position: 'absolute', left: 16 },
  title: { fontSize: 18, fontWeight: 'bold', color: Colors.ShadowDarkest },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  picture: { width: 70, height: 70, borderRadius: 35, marginRight: 12 },
  column: { width: '75%' },
  titleLine: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 4 },
  sender: { fontWeight: 'bold', fontSize: 15, color: Colors.ShadowDarkest },
  time: { fontSize: 12 },
  previewLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  preview: { width: '85%', fontSize: 13, color: Colors.ShadowDark },
  unread: {
    fontSize: 11,
    color: Colors.white,
    backgroundColor: Colors.TextGreen,
    borderRadius: 9,
    overflow: 'hidden',
    paddingHorizontal: 4,
  },
});
