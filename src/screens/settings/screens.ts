import type { AreaScreens } from '@/core/navigation/areaScreens';

import { Address } from './Address/Address';
import { AlterarContato } from './AlterarContato/AlterarContato';
import { AlterarNome } from './AlterarNome/AlterarNome';
import { CreditCard } from './CreditCard/CreditCard';
import { CreditCardAdd } from './CreditCardAdd/CreditCardAdd';
import { Notification } from './Notification/Notification';
import { NotificationsSettings } from './NotificationsSettings/NotificationsSettings';
import { Safety } from './Safety/Safety';
import { Settings } from './Settings/Settings';
import { SettingsPersonalData } from './SettingsPersonalData/SettingsPersonalData';

/** The screens of this area, by route name. */
export const screens: AreaScreens = {
  Settings,
  SettingsPersonalData,
  AlterarContato,
  AlterarNome,
  NotificationsSettings,
  SettingsAddress: Address,
  SettingsNotification: Notification,
  SettingsSafety: Safety,
  SettingsCreditCard: CreditCard,
  SettingsCreditCardAdd: CreditCardAdd,
};
