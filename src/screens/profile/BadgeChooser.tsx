/*
 * Shows the badge pictures as a grid, remembers the tapped position and saves it when the button
 * is pressed. That position is itself the badge id, so the order of `BadgeTable` is part of what
 * gets stored. A save shows the loader, sends the id, and writes it to the local profile only
 * after the server accepts. The screen stays open afterwards, whatever the outcome.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { announcedState } from '@/components/accessibility';
import { Button } from '@/components/Button';
import { HeaderOne } from '@/components/HeaderOne';
import { Icon } from '@/components/Icon';
import { useOneAtATime } from '@/components/useOneAtATime';
import { showAlert } from '@/services/alert';
import { logger } from '@/services/logger';
import { isAccepted, showRefusal } from '@/services/replies';
import { useServer } from '@/services/useServer';
import { useProfileFieldWriter } from '@/store/profileField';
import { Colors } from '@/theme/colors';
import { SharedStyles } from '@/theme/sharedStyles';
import { BADGE_NAMES, BadgeTable } from './badgeTable';
import { saveBadgeIdMessage } from './profileMessages';

/** The badge chooser ("EditBadge"): the twelve badges in a grid, one picked and saved. */
export function Profile() {
  const server = useServer();
  const { dispatch } = server;
  const profileWriter = useProfileFieldWriter();
  const { width: W, height: H } = useWindowDimensions();
  // The saved badge is not preselected: each opening starts with none.
  const [selected, setSelected] = useState<number | undefined>(undefined);

  const handleSaveBadge = useOneAtATime(async () => {
    // Compared with undefined and not tested for truthiness: the first badge has index 0, which
    // `!selected` would turn away.
    if (selected === undefined) {
      showAlert('Please select a badge.');
      return;
    }
    // The id is the zero-based index as a string: the third tile is announced as "Badge 3" but
    // saved as "2".
    const badgeId = String(selected);
    dispatch({ type: 'SHOW_LOADER', payload: 'Saving' });
    // The writer is obtained before the request and called after acceptance, so a refused or
    // failed save leaves the profile's badge as it was.
    const writeProfileField = profileWriter();
    try {
      const reply = await saveBadgeIdMessage(server, badgeId);
      if (isAccepted(reply)) {
        writeProfileField('badgeId', badgeId);
        // The loader is hidden separately on each way out (accepted, not accepted, thrown), so a
        // new exit from this block needs its own HIDE_LOADER.
        dispatch({ type: 'HIDE_LOADER' });
        // This message type also carries good news; the text alone makes it a success notice.
        dispatch({ type: 'MODAL_ERROR', text: 'Badge updated' });
        return;
      }
      dispatch({ type: 'HIDE_LOADER' });
      // A missing reply has had its snackbar from the client already.
      if (reply) showRefusal(dispatch, reply);
    } catch (error) {
      dispatch({ type: 'HIDE_LOADER' });
      logger.error('Badge: the save failed', error);
    }
  });

  // Sizes follow the window: at 400 by 800 a cell is 120 wide and its picture 100 by 80, so three
  // cells need 360 of the row's width before the next one wraps.
  return (
    <View style={SharedStyles.mainContainer} testID="badge-chooser" role="main">
      <View style={SharedStyles.containerView}>
        <HeaderOne pageName="Choose Badge" />
        <ScrollView contentContainerStyle={styles.grid} showsVerticalScrollIndicator={false}>
          {BadgeTable.map((picture, index) => {
            // One index is held for the whole grid, so tapping another badge moves the tick, and
            // undefined matches no tile.
            const isSelected = selected === index;
            // The key comes from `BADGE_NAMES`, which must therefore run parallel to `BadgeTable`
            // and hold no duplicates.
            return (
              <Pressable
                key={BADGE_NAMES[index]}
                {...announcedState('button', { selected: isSelected })}
                accessibilityLabel={`Badge ${index + 1}`}
                onPress={() => setSelected(index)}
                style={[styles.cell, { width: W * 0.3 }]}
                testID={`badge-${index}`}
              >
                <Image
                  source={picture}
                  style={{ width: W * 0.25, height: H * 0.1 }}
                  resizeMode="contain"
                  testID={`badge-picture-${index}`}
                />
                {isSelected ? (
                  <View style={styles.tick} testID="badge-tick">
                    <Icon set="AntDesign" name="checkcircle" size={25} color={Colors.ShadowDarkest} />
                  </View>
                ) : null}
              </Pressable>
            );
          })}
        </ScrollView>
        <View style={styles.footer}>
          <Button
            title="Save Changes"
            buttonType
            bgColor={Colors.btnColor}
            btnTextColor={Colors.ShadowDarkest}
            onPress={handleSaveBadge}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The tick is positioned absolutely, so showing it does not shift the picture; its 8 points above
 * the cell fall within the 20 of vertical margin.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cell: { alignItems: 'center', marginVertical: 20 },
  tick: { position: 'absolute', top: -8, right: 0 },
  footer: { paddingVertical: 20 },
});
