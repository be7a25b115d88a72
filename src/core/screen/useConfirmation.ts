import type { RootParamList, RouteName } from '@/core/navigation/types';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';

import type { ScreenLife } from './useScreenLife';

/** What the confirmation page says about a request that went through. */
export type ConfirmationTexts = Pick<RootParamList['Confirmation'], 'title' | 'description'>;

/**
 * How a sending screen ends once its request went through: on the confirmation page with its texts, whose
 * button leads to `goToRouteName`. Only a screen still shown moves on: a late success must not pull the
 * subscriber back from where they went meanwhile.
 */
export function useConfirmation(
  texts: ConfirmationTexts,
  goToRouteName: RouteName,
): (life: ScreenLife) => void {
  const { go } = useAppNavigation();
  return (life) => {
    if (life.isActive()) go('Confirmation', { ...texts, goToRouteName });
  };
}
