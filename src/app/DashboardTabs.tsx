import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Image, type ImageSourcePropType } from 'react-native';
import { Colors } from '@/theme/colors';
import type { DashboardTabParamList } from '@/types/routes';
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

export function DashboardTabs() {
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
      <Tab.Screen name="My Closet" component={Screens.MainDashboard} />
      <Tab.Screen name="Profile" component={Screens.ProfileEdit} />
    </Tab.Navigator>
  );
}
