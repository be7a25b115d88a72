/*
 * Draws the account screen from two sources: the session in the store gives the name, avatar and
 * dark choice, and useSettingsData gives the contact lines, the alert numbers and the busy flag.
 * That flag is shared, since the avatar change gets its setter, and while it is set a spinner
 * takes the place of the whole screen. Presses either navigate, change the session through the
 * store, or open the sign-out dialog, whose confirmation dispatches the sign-out.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { darkThemeSet, signOut } from '@/core/store/auth';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { displayName } from '@/lib/names';
import { AppText } from '@/ui/components/AppText';
import { Button } from '@/ui/components/Button';
import { Loading } from '@/ui/components/Loading';
import { ScreenContainer } from '@/ui/components/ScreenContainer';
import { ModalComponent } from '@/ui/dialogs/ModalComponent';
import { LogoutIcon } from '@/ui/drawings/LogoutIcon';
import { Checkbox } from '@/ui/fields/Checkbox';
import { useTheme } from '@/ui/theme';

import { BellIcon } from '../shared/drawings/BellIcon';
import { ChevronRight } from '@/ui/drawings/ChevronRight';
import { EditIcon } from '../shared/drawings/EditIcon';
import { MoonIcon } from '../shared/drawings/MoonIcon';
import { ShieldIcon } from '../shared/drawings/ShieldIcon';
import { SettingsRow } from '../shared/SettingsRow';
import { SettingsHeader } from './SettingsHeader';
import { texts } from './texts';
import { useAvatarChange } from './useAvatarChange';
import { useSettingsData } from './useSettingsData';

/**
 * Kept at module level so that Button gets the same component on each render; one defined inside
 * Settings would be a new type every time.
 */
function WhiteLogout() {
  return <LogoutIcon width={22} height={22} color="#FFFFFF" />;
}

/** The account screen: who is signed in, the way to the account's pages, the dark look and the sign-out. */
export function Settings() {
  const theme = useTheme();
  const { name, avatar, darkTheme: dark } = useAppSelector((state) => state.auth);
  const dispatch = useAppDispatch();
  const { go } = useAppNavigation();
  const { busy, setBusy, alertTotal, badge, clearBadge, contact } = useSettingsData();
  // An upload raises the same flag as the loads, so a load that ends meanwhile can lower it before
  // the upload is done.
  const chooseAvatar = useAvatarChange(setBusy);
  const [logoutOpen, setLogoutOpen] = useState(false);
  // Recomputed only when the session name changes, not on each redraw for the dialog or the badge.
  const shownName = useMemo(() => displayName(name), [name]);

  // Has to stay below the hooks, which React needs to run in the same order on each render.
  // Returning here unmounts the header and the rows, but the state held above, such as the badge,
  // survives.
  if (busy) {
    return (
      <ScreenContainer dark={dark} edges={['left', 'right', 'bottom']} style={styles.centred}>
        <Loading />
      </ScreenContainer>
    );
  }

  // One element serves the three rows that lead to another page; the dark look row has the switch
  // in its place.
  const chevron = (
    <ChevronRight width={20} height={20} color={dark ? theme.TEXT_COLOR_LIGHT : theme.TEXT_COLOR_DARK} />
  );
  // Hands on the server's total, not the badge: with 5 on the server and 2 stored, the badge says
  // 3 and the next screen gets 5. Clearing it first means the badge is already gone when the user
  // returns, as coming back does not load the count again.
  const openAlerts = () => {
    clearBadge();
    go('AlertTypes', { alertCount: alertTotal });
  };
  // Serves both the cancel button and the backdrop. Confirming does not call it, because the
  // sign-out leads away from this screen.
  const closeLogout = () => setLogoutOpen(false);

  return (
    <ScreenContainer dark={dark} edges={['left', 'right', 'bottom']}>
      <ScrollView contentContainerStyle={styles.content}>
        <SettingsHeader
          avatar={avatar}
          name={shownName}
          phone={contact.phone}
          email={contact.email}
          dark={dark}
          onChangeAvatar={chooseAvatar}
        />
        <SettingsRow
          dark={dark}
          primaryLabel
          label={texts.editData}
          left={<EditIcon />}
          right={chevron}
          onPress={() => go('SettingsPersonalData')}
        />
        <SettingsRow
          dark={dark}
          primaryLabel
          label={texts.notifications}
          labelExtra={
            badge > 0 ? (
              <AppText weight="SemiBold" style={[styles.badge, { color: theme.ERROR_COLOR }]}>
                {` (${badge})`}
              </AppText>
            ) : null
          }
          accessibilityLabel={badge > 0 ? `${texts.notifications} (${badge})` : texts.notifications}
          left={<BellIcon />}
          right={chevron}
          onPress={openAlerts}
        />
        <SettingsRow
          dark={dark}
          primaryLabel
          label={texts.security}
          left={<ShieldIcon />}
          right={chevron}
          onPress={() => go('NotificationsSettings')}
        />
        <SettingsRow
          dark={dark}
          primaryLabel
          label={texts.darkMode}
          left={<MoonIcon />}
          right={
            <Checkbox
              value={dark}
              setValue={(value) => dispatch(darkThemeSet(value))}
              accessibilityLabel={texts.darkMode}
            />
          }
        />
        <View style={styles.signOut}>
          <Button icon={WhiteLogout} left onPress={() => setLogoutOpen(true)}>
            {texts.signOut}
          </Button>
        </View>
      </ScrollView>
      <ModalComponent
        visible={logoutOpen}
        title={texts.logoutTitle}
        description={texts.logoutDescription}
        firstText={texts.logoutConfirm}
        onPressFirst={() => dispatch(signOut())}
        secondText={texts.logoutCancel}
        onPressSecond={closeLogout}
        onBackdropPress={closeLogout}
      />
    </ScreenContainer>
  );
}

/**
 * The centred style is for the busy state alone, where the spinner is the only child.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: 30 },
  badge: { fontSize: 15 },
  signOut: { paddingHorizontal: 20, marginTop: 30 },
});
