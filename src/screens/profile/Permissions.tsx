/*
 * Shows one switch per permission and keeps the switches in step with what the system reports. The
 * flags are read on focus and on return to the foreground, and a tapped switch changes them
 * through a request. Notifications go through the push service, the other kinds through the device
 * permission request. When a permission is not obtained, the user is led to the system settings,
 * and coming back triggers a new read.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { HeaderOne } from '@/components/HeaderOne';
import { Icon } from '@/components/Icon';
import { Switchbtn } from '@/components/Switchbtn';
import { logger } from '@/services/logger';
import {
  type DevicePermissionKind,
  isNotificationPermissionGranted,
  isPermissionGranted,
  openAppSettings,
  requestPermissionFor,
} from '@/services/permissions';
import { requestPushPermission } from '@/services/push';
import { Colors } from '@/theme/colors';
import { SharedStyles } from '@/theme/sharedStyles';
import {
  ALL_OFF,
  PERMISSION_ROWS,
  type PermissionFlags,
  type PermissionKind,
  readPermissionFlags,
} from './permissionRows';

/**
 * The two queries handed to `readPermissionFlags`, which receives them as an argument along with
 * the platform.
 */
const READER = { isPermissionGranted, isNotificationPermissionGranted };
/**
 * The kinds that `requestPermissionFor` may be given; notifications are left out because they have
 * their own request.
 */
const DEVICE_KINDS: readonly PermissionKind[] = ['photos', 'camera', 'location', 'contacts'];

/**
 * The narrowing is only as right as the list above: the compiler does not check that its entries
 * match `DevicePermissionKind`.
 */
function isDeviceKind(kind: PermissionKind): kind is DevicePermissionKind {
  return DEVICE_KINDS.includes(kind);
}

/** Asks the system for a kind; a failed request counts as not granted. */
async function requestPermissions(kind: PermissionKind): Promise<boolean> {
  // A kind outside the list is answered with false, without a prompt.
  if (!isDeviceKind(kind)) return false;
  try {
    return await requestPermissionFor(kind);
  } catch (error) {
    logger.error(`Permissions: the ${kind} request failed`, error);
    return false;
  }
}

/** The permissions screen: a switch per device permission, read again whenever the user may have changed one. */
export function Permissions() {
  const [flags, setFlags] = useState<PermissionFlags>(ALL_OFF);
  // Mirrors the state for the asynchronous handlers, whose closures would otherwise see the flags
  // of the render they started in.
  const flagsNow = useRef(flags);
  flagsNow.current = flags;

  // The ref is updated before the state, so two changes made before a redraw build on each other:
  // camera then photos keeps both.
  const setFlag = useCallback((kind: PermissionKind, value: boolean) => {
    flagsNow.current = { ...flagsNow.current, [kind]: value };
    setFlags(flagsNow.current);
  }, []);

  // The empty dependency list keeps this function's identity, so the focus effect and the listener
  // below are not set up again on each render.
  const checkPermissions = useCallback(async () => {
    const read = await readPermissionFlags(Platform.OS, READER);
    // Over the flags as they stand now: a switch set while the read ran keeps its answer.
    flagsNow.current = { ...flagsNow.current, ...read };
    setFlags(flagsNow.current);
  }, []);

  // On each focus, and whenever the app comes back to the front (say, from the system settings).
  useFocusEffect(
    useCallback(() => {
      // Called inside braces with `void` because an effect may return only a cleanup function, not
      // a promise.
      void checkPermissions();
    }, [checkPermissions]),
  );
  useEffect(() => {
    // Returning from the system settings does not change the focused screen, so the focus effect
    // alone would miss it.
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void checkPermissions();
    });
    return () => subscription.remove();
  }, [checkPermissions]);

  // Has three answers: granted, not granted, and undefined when the request itself threw. The
  // caller treats the last two differently, so they must stay distinct.
  const requestNotificationPermission = async (): Promise<boolean | undefined> => {
    try {
      return await requestPushPermission();
    } catch (error) {
      logger.error('Permissions: the push permission request failed', error);
      return undefined;
    }
  };

  // Switching off revokes nothing here: the flag goes to false and the settings open, where the
  // user can make the change. The read on return then shows the actual state.
  const handleToggleChange = async (kind: PermissionKind, value: boolean) => {
    if (kind === 'notifications') {
      // `value` is not consulted for notifications: moving the switch either way runs the push
      // request, and its answer sets the flag.
      const answer = await requestNotificationPermission();
      // The push service's own fallback has already offered the settings after a "no".
      if (answer === undefined) void openAppSettings();
      else setFlag(kind, answer);
      return;
    }
    // Camera switched on and granted gives true and no settings page; switched on and denied gives
    // false and opens it; switched off gives false without a request and opens it too.
    const granted = value ? await requestPermissions(kind) : false;
    setFlag(kind, granted);
    if (!granted) void openAppSettings();
  };

  // The switches are controlled by `flags`, so a tap shows as granted only once the answer has
  // been stored. The dividing line starts at the second row, leaving none above the first.
  return (
    <View style={SharedStyles.mainContainer} testID="permissions-screen" role="main">
      <View style={SharedStyles.containerView}>
        <HeaderOne pageName="Permissions" />
        <ScrollView showsVerticalScrollIndicator={false}>
          <Text style={[SharedStyles.H3, styles.heading]} accessibilityRole="header">
            Manage your permissions
          </Text>
          <Text style={styles.intro}>For the best experience, please grant access to the following settings:</Text>
          {PERMISSION_ROWS.map((row, index) => (
            <View key={row.kind} style={[styles.row, index > 0 && styles.rule]}>
              <Icon set={row.icon.set} name={row.icon.name} size={26} color={Colors.ShadowDarkest} />
              <View style={styles.texts}>
                <Text style={styles.title}>{row.title}</Text>
                <Text style={styles.explanation}>{row.explanation}</Text>
              </View>
              <Switchbtn
                value={flags[row.kind]}
                setFun={(value) => void handleToggleChange(row.kind, value)}
                label={row.title}
                testID={`switch-${row.kind}`}
              />
            </View>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * `texts` takes the free width, so a long explanation wraps and the switch stays at the right
 * edge.
 */
const styles = StyleSheet.create({
  heading: { marginTop: 10 },
  intro: { fontWeight: '600', fontSize: 15, marginTop: 10, marginBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  rule: { borderTopWidth: 1, borderTopColor: Colors.ShadowLight },
  texts: { flex: 1, marginLeft: 14 },
  title: { fontWeight: '600', fontSize: 16 },
  explanation: { fontSize: 13, color: Colors.Shadow, marginTop: 4 },
});
