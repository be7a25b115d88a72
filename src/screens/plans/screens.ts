import type { AreaScreens } from '@/core/navigation/areaScreens';

import { ExtratoDeConexao } from './ExtratoDeConexao/ExtratoDeConexao';
import { ExtratoDeConexaoConsult } from './ExtratoDeConexaoConsult/ExtratoDeConexaoConsult';

/** The screens of this area, by route name. */
export const screens: AreaScreens = {
  ExtratoDeConexao,
  ExtratoDeConexaoConsult,
};
