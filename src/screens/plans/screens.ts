import type { AreaScreens } from '@/core/navigation/areaScreens';

import { ExtratoDeConexao } from './ExtratoDeConexao/ExtratoDeConexao';
import { ExtratoDeConexaoConsult } from './ExtratoDeConexaoConsult/ExtratoDeConexaoConsult';
import { HabilitacaoProvisoria } from './HabilitacaoProvisoria/HabilitacaoProvisoria';
import { KelvoraPlay } from './KelvoraPlay/KelvoraPlay';
import { KelvoraPlayDetails } from './KelvoraPlayDetails/KelvoraPlayDetails';
import { Planos } from './Planos/Planos';
import { PlanoDetalhes } from './PlanoDetalhes/PlanoDetalhes';
import { Plans } from './Plans/Plans';

/** The screens of this area, by route name. */
export const screens: AreaScreens = {
  Plans,
  Planos,
  PlanoDetalhes,
  HabilitacaoProvisoria,
  ExtratoDeConexao,
  ExtratoDeConexaoConsult,
  KelvoraPlay,
  KelvoraPlayDetails,
};
