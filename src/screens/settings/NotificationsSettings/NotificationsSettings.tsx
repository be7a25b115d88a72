/*
 * Lets the user switch two kinds of promotional push on or off. On mount it reads the stored
 * choices and shows a loading indicator until they arrive; if the read fails, it alerts and goes
 * back. A press then passes the new position to the save function, which sends the tag and writes
 * the device key, and updates the local state without waiting for either. The stored values are
 * read once per mount, so from then on the local state is what the switches show.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useScreenLife } from '@/core/screen/useScreenLife';
import { useAppSelector } from '@/core/store/hooks';
import { dialog } from '@/platform/dialog';
import { HeaderTitleText } from '@/ui/components/HeaderTitleText';
import { Loading } from '@/ui/components/Loading';
import { ScreenContainer } from '@/ui/components/ScreenContainer';
import { Checkbox } from '@/ui/fields/Checkbox';

import { SettingsRow } from '../shared/SettingsRow';
import {
  readPreferences,
  savePreference,
  type PushPreference,
  type PushPreferences,
} from './pushPreferences';
import { texts } from './texts';

/** Which promotional pushes this device receives; each switch takes effect at once, without a save button. */
export function NotificationsSettings() {
  const dark = useAppSelector((state) => state.auth.darkTheme);
  const { back } = useAppNavigation();
  const life = useScreenLife();
  // Until the stored choices are read the switches are not drawn: a press then would be overwritten.
  const [preferences, setPreferences] = useState<PushPreferences | null>(null);

  // The failure handler is the second argument of `then`, so it answers only for a failed read,
  // not for an error thrown while handling a good one.
  useEffect(() => {
    readPreferences().then(
      (stored) => {
        // The read may finish after the user has left, when there is no longer a screen to fill.
        if (life.isActive()) setPreferences(stored);
      },
      () => {
        // The alert is shown even if the user has moved on, but going back is not: it would then
        // close whatever screen they had moved to.
        dialog.alert(texts.readFailedTitle, texts.readFailed);
        if (life.isActive()) back();
      },
    );
  }, [back, life]);

  // Takes the preference first and returns the setter for its switch. `toggle('partners')(false)`
  // saves "false" for partners and turns `{ features: true, partners: true }` into `{ features:
  // true, partners: false }`. The save handles its own failures, so the state update still runs.
  // The null branch satisfies the type: no switch is drawn before the choices are loaded.
  const toggle = (preference: PushPreference) => (on: boolean) => {
    savePreference(preference, on);
    setPreferences((current) => (current ? { ...current, [preference]: on } : current));
  };

  return (
    <ScreenContainer dark={dark} edges={['left', 'right', 'bottom']}>
      <ScrollView>
        <HeaderTitleText dark={dark}>{texts.heading}</HeaderTitleText>
        {preferences ? (
          <>
            <SettingsRow
              dark={dark}
              label={texts.features}
              right={
                <Checkbox
                  value={preferences.features}
                  setValue={toggle('features')}
                  accessibilityLabel={texts.features}
                />
              }
            />
            <SettingsRow
              dark={dark}
              label={texts.partners}
              description={texts.partnersDescription}
              right={
                <Checkbox
                  value={preferences.partners}
                  setValue={toggle('partners')}
                  accessibilityLabel={texts.partners}
                />
              }
            />
          </>
        ) : (
          <Loading style={styles.loading} />
        )}
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  loading: { marginTop: 30 },
});
