import type { AreaScreens } from '@/core/navigation/areaScreens';

import { Contato } from './Contato/Contato';
import { DashStart } from './DashStart/DashStart';
import { LojaView } from './LojaView/LojaView';
import { AssinanteConectado } from './Promotions/AssinanteConectado';
import { IndiqueGanhe } from './Promotions/IndiqueGanhe';
import {
  ProgramaRelacionamento,
  ProgramaRelacionamentoStep2,
  ProgramaRelacionamentoStep3,
} from './Promotions/ProgramaRelacionamento';

/** The screens of this area, by route name. */
export const screens: AreaScreens = {
  DashStart,
  LojaView,
  AssinanteConectado,
  IndiqueGanhe,
  Contato,
  ProgramaRelacionamento,
  ProgramaRelacionamento2: ProgramaRelacionamentoStep2,
  ProgramaRelacionamento3: ProgramaRelacionamentoStep3,
};
