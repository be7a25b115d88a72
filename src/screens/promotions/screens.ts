import type { AreaScreens } from '@/core/navigation/areaScreens';

import { LojaView } from './LojaView/LojaView';
import { AssinanteConectado } from './Promotions/AssinanteConectado';
import { IndiqueGanhe } from './Promotions/IndiqueGanhe';
import {
  ProgramaRelacionamento,
  ProgramaRelacionamentoStep2,
  ProgramaRelacionamentoStep3,
} from './Promotions/ProgramaRelacionamento';

/** The pages a visitor opens from the public start: a store, the promotions and the loyalty program. */
export const screens: AreaScreens = {
  LojaView,
  AssinanteConectado,
  IndiqueGanhe,
  ProgramaRelacionamento,
  ProgramaRelacionamento2: ProgramaRelacionamentoStep2,
  ProgramaRelacionamento3: ProgramaRelacionamentoStep3,
};
