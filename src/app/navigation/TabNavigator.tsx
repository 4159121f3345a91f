/*
 * Draws the bottom tab bar from a single table of tabs. Each entry's name links the table to its
 * screen in `tabScreens`, its icon pair in `tabIcons` and its test id, so a new tab needs an entry
 * in both this table and `tabScreens`. The bar itself is sized to leave room for the device's
 * bottom inset.
 */
import React from 'react';
import { Image, type ImageSourcePropType } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { tabScreenLayout } from '@/common/errors/screenLayout';
import type { TabName, TabParamList } from '@/common/navigation/routes';
import { ASSETS, AppColor, scale } from '@/common/look';
import { tabScreens } from './tabScreens';
import { useTabBackKey } from './useTabBackKey';

const Tabs = createBottomTabNavigator<TabParamList>();

/**
 * The order here is the order in the bar. `iconSel` is shown while the tab is focused, `icon`
 * otherwise.
 */
const tabs: {
  name: TabName;
  label: string;
  icon: ImageSourcePropType;
  iconSel: ImageSourcePropType;
}[] = [
  { name: 'Home', label: '首页', icon: ASSETS.Tab.Home, iconSel: ASSETS.Tab.Home_Sel },
  { name: 'CourseList', label: '学习考试', icon: ASSETS.Tab.Exam, iconSel: ASSETS.Tab.Exam_Sel },
  { name: 'Center', label: '个人中心', icon: ASSETS.Tab.Center, iconSel: ASSETS.Tab.Center_Sel },
];

// Made once per tab, so a redraw of the bar keeps the same icon components.
const tabIcons = Object.fromEntries(
  tabs.map(tab => [
    tab.name,
    ({ focused }: { focused: boolean }) => <Image source={focused ? tab.iconSel : tab.icon} />,
  ]),
) as Record<TabName, (props: { focused: boolean }) => React.ReactNode>;

export function TabNavigator() {
  // The bottom inset is added to the bar's height: an inset of 34 makes it 34 taller than
  // `scale(60)`, which keeps the tabs above the system's home area.
  const insets = useSafeAreaInsets();
  useTabBackKey();
  return (
    <Tabs.Navigator
      initialRouteName="Home"
      screenLayout={tabScreenLayout}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: AppColor.primary,
        tabBarInactiveTintColor: AppColor.color_888,
        tabBarStyle: {
          backgroundColor: '#FFF',
          height: scale(60) + insets.bottom,
          paddingTop: scale(5),
        },
        tabBarItemStyle: { height: scale(49) },
      }}
    >
      {tabs.map(tab => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          component={tabScreens[tab.name]}
          options={{
            tabBarLabel: tab.label,
            tabBarButtonTestID: `tab-${tab.name}`,
            tabBarIcon: tabIcons[tab.name],
          }}
        />
      ))}
    </Tabs.Navigator>
  );
}
