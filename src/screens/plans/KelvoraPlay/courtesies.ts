import type { ComponentType } from 'react';

import type { DrawingProps } from '@/ui/drawings/types';

import { KasperskyLogo, ParamountLogo } from '../shared/PartnerLogos';

export type Courtesy = { id: number; partner: string; logo: ComponentType<DrawingProps> };

/** The courtesies a fibre subscriber may add, in the order they are offered. */
export const COURTESIES: readonly Courtesy[] = [
  { id: 1, partner: 'Paramount+', logo: ParamountLogo },
  { id: 2, partner: 'Kaspersky', logo: KasperskyLogo },
];
