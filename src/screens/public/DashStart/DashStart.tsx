import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useRef, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ContactTabIcon,
  HomeTabIcon,
  LoginTabIcon,
  StoresTabIcon,
  type TabIconProps,
} from '@/ui/drawings/TabIcons';
import { ScreenFrame } from '@/core/navigation/ScreenFrame';
import { isPad, platformOS } from '@/platform/os';
import { SignIn } from '@/screens/auth/SignIn/SignIn';
import { useTabListKeys } from '@/ui/keyboard/useTabListKeys';
import { fontFace, theme } from '@/ui/theme';

import { Home } from '../Home/Home';
import { ContactTab, StoresTab } from './laterTabs';

export type PublicTabParamList = {
  Home: undefined;
  Lojas: undefined;
  Contato: undefined;
  Login: undefined;
};

const Tabs = createBottomTabNavigator<PublicTabParamList>();

const TAB_BAR_HEIGHT = platformOS === 'ios' ? 70 : 60;

/** A tab's two pictures (current and not), and its name alone for assistive technology. */
function tabOptions(name: string, Icon: ComponentType<TabIconProps>): BottomTabNavigationOptions {
  function TabIcon({ focused }: { focused: boolean }) {
    return <Icon focused={focused} size={30} />;
  }
  return { tabBarIcon: TabIcon, tabBarAccessibilityLabel: name };
}

const tabs = {
  Home: tabOptions('Home', HomeTabIcon),
  Lojas: tabOptions('Lojas', StoresTabIcon),
  Contato: tabOptions('Contato', ContactTabIcon),
  Login: tabOptions('Login', LoginTabIcon),
};

const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarActiveTintColor: theme.MAIN_COLOR,
  tabBarInactiveTintColor: theme.MAIN_TEXT_COLOR,
  tabBarLabelStyle: { fontSize: 12, fontFamily: fontFace('Regular') },
  tabBarStyle: { height: TAB_BAR_HEIGHT, backgroundColor: theme.MAIN_BACKGROUND_COLOR },
  tabBarLabelPosition: 'below-icon',
  ...(isPad ? { tabBarItemStyle: { flexDirection: 'column', marginBottom: 10 } } : {}),
};

/** A tab behind the one shown is out of reach of the keyboard and the screen reader. */
function tabScreenLayout({ children }: { children: ReactNode }) {
  return <ScreenFrame>{children}</ScreenFrame>;
}

/**
 * The visitor's start: home, stores, contact form and sign-in as tabs. A tab keeps its screen once shown;
 * going back from any tab but "Home" brings "Home" forward.
 */
export function DashStart() {
  const frame = useRef<View>(null);
  useTabListKeys(frame);
  return (
    <View ref={frame} style={styles.fill}>
      <Tabs.Navigator
        initialRouteName="Home"
        backBehavior="initialRoute"
        screenOptions={screenOptions}
        screenLayout={tabScreenLayout}
      >
        <Tabs.Screen name="Home" component={Home} options={tabs.Home} />
        <Tabs.Screen name="Lojas" component={StoresTab} options={tabs.Lojas} />
        <Tabs.Screen name="Contato" component={ContactTab} options={tabs.Contato} />
        <Tabs.Screen name="Login" component={SignIn} options={tabs.Login} />
      </Tabs.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
