import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { type RouteProp, useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { BackHandler, Image, type ImageSourcePropType, Platform } from 'react-native';
import { Colors } from '@/theme/colors';
import type { AppNavigation, DashboardTabParamList, RootStackParamList } from '@/types/routes';
import * as Screens from './screens';

const Tab = createBottomTabNavigator<DashboardTabParamList>();

interface TabIcon {
  focused: ImageSourcePropType;
  faded: ImageSourcePropType;
  width: number;
  height: number;
}

const TAB_ICONS: Record<keyof DashboardTabParamList, TabIcon> = {
  'My Closet': {
    focused: require('@/assets/images/bigDresser.png'),
    faded: require('@/assets/images/bigDresserFade.png'),
    width: 22.2,
    height: 27,
  },
  Profile: {
    focused: require('@/assets/images/profile.png'),
    faded: require('@/assets/images/profileFade.png'),
    width: 28,
    height: 27.5,
  },
};

/** The icon of a tab, by its name and whether it is focused. */
export function renderTabBarIcon(tabName: keyof DashboardTabParamList, focused: boolean) {
  const icon = TAB_ICONS[tabName];
  return (
    <Image
      testID={`tab-icon-${tabName}-${focused ? 'focused' : 'faded'}`}
      source={focused ? icon.focused : icon.faded}
      style={{ width: icon.width, height: icon.height, marginBottom: 5 }}
      resizeMode="contain"
    />
  );
}

const tabBarStyle = { height: 70, paddingTop: 10, paddingBottom: 10 };

/**
 * The closet of "MainDashboard". Android back here leaves the app, as on any root screen: going back
 * to the splash beneath would only route straight back to this screen.
 */
function RootCloset() {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        BackHandler.exitApp();
        return true;
      });
      return () => subscription.remove();
    }, []),
  );
  return <Screens.MainDashboard />;
}

// A browser's back from the root closet stays on it: the splash beneath would only route straight back.
const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

export interface DashboardTabsProps {
  route: RouteProp<RootStackParamList, 'MainDashboard' | 'ProfileEdit'>;
  navigation: AppNavigation;
}

export function DashboardTabs({ route, navigation }: DashboardTabsProps) {
  const isRoot = route.name === 'MainDashboard';
  const closet = isRoot ? RootCloset : Screens.MainDashboard;
  useEffect(() => {
    if (!isRoot || Platform.OS !== 'web') return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      if (BACK_ACTIONS.has(event.data.action.type)) event.preventDefault();
    });
  }, [isRoot, navigation]);
  return (
    <Tab.Navigator
      initialRouteName="My Closet"
      backBehavior="initialRoute"
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarIcon: ({ focused }) => renderTabBarIcon(route.name, focused),
        tabBarLabelStyle: { fontSize: 10, fontWeight: '600' },
        tabBarActiveTintColor: Colors.ShadowDarkest,
        tabBarInactiveTintColor: Colors.TextTertiart,
        // The account page has no tab bar; back returns to the closet.
        tabBarStyle: route.name === 'Profile' ? { display: 'none' } : tabBarStyle,
      })}
    >
      <Tab.Screen name="My Closet" component={closet} />
      <Tab.Screen name="Profile" component={Screens.ProfileEdit} />
    </Tab.Navigator>
  );
}
