import { useIsFocused } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ScrollView } from 'react-native';

import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { signOut } from '@/core/store/auth';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useScreenLife } from '@/core/screen/useScreenLife';
import { displayName, firstName } from '@/lib/names';
import { ScreenContainer } from '@/ui/components/ScreenContainer';

import { FaturaButton } from '../FaturaButton/FaturaButton';
import { BannerCarousel } from './BannerCarousel';
import type { HomeBanner } from './banners';
import { HomeDialogs, type HomeDialog } from './HomeDialogs';
import { MenuCards } from './MenuCards';
import { useBanners } from './useBanners';
import { useFirstVisit } from './useFirstVisit';
import { WelcomeHeader } from './WelcomeHeader';

/** The upper part of the dashboard: greeting, billing card, banners and the two menu cards. */
export function Home() {
  const name = useAppSelector((state) => state.auth.name);
  const dark = useAppSelector((state) => state.auth.darkTheme);
  const dispatch = useAppDispatch();
  const { go } = useAppNavigation();
  const life = useScreenLife();
  const [openDialog, setOpenDialog] = useState<HomeDialog>('none');
  const [leaving, setLeaving] = useState(false);
  const isFocused = useIsFocused();

  const shownName = useMemo(() => displayName(name), [name]);
  const { banners, loading: bannersLoading } = useBanners(shownName);

  useFirstVisit(life, setOpenDialog);

  const closeDialog = () => setOpenDialog('none');
  // Closed at once as the preferences open, not faded out over them: a subscriber who comes straight back
  // would find it still on the dashboard, half drawn, for the rest of its fade.
  const configureNotifications = () => {
    setLeaving(true);
    closeDialog();
    go('NotificationsSettings');
  };
  const openBanner = (banner: HomeBanner) => go('WebView', { url: banner.slug });

  return (
    <ScreenContainer dark={dark} edges={['top', 'left', 'right']}>
      <WelcomeHeader
        firstName={firstName(shownName)}
        dark={dark}
        onLogoutPress={() => {
          setLeaving(false);
          setOpenDialog('logout');
        }}
      />
      <ScrollView>
        <FaturaButton />
        <BannerCarousel banners={banners} loading={bannersLoading} onBannerPress={openBanner} />
        <MenuCards dark={dark} onPlansPress={() => go('Plans')} onSupportPress={() => go('Suporte')} />
      </ScrollView>
      <HomeDialogs
        // A dialog belongs to this screen: one opened by a notification on top hides it until the subscriber
        // comes back (a modal would otherwise cover the screen on top and block its buttons).
        open={isFocused ? openDialog : 'none'}
        closeAtOnce={leaving || !isFocused}
        onClose={closeDialog}
        onConfigureNotifications={configureNotifications}
        onSignOut={() => dispatch(signOut())}
      />
    </ScreenContainer>
  );
}
