import type { AreaScreens } from '@/core/navigation/areaScreens';

import { AlterarVencimento } from './AlterarVencimento/AlterarVencimento';

/** The screens of this area, by route name. */
export const screens: AreaScreens = {
  AlterarVencimento,
};
