import type { RouteName } from '@/core/navigation/types';

export type PlanOption = {
  label: string;
  route: Extract<
    RouteName,
    'SegundaViaBoleto' | 'AlterarVencimento' | 'HabilitacaoProvisoria' | 'ExtratoDeConexao'
  >;
  /** The operation acts on this plan and is handed its `codsercli`. */
  takesPlan: boolean;
};

const SECOND_COPY: PlanOption = { label: '2º via de boletos', route: 'SegundaViaBoleto', takesPlan: false };
const DUE_DATE: PlanOption = {
  label: 'Alterar data de vencimento',
  route: 'AlterarVencimento',
  takesPlan: true,
};
const PROVISIONAL: PlanOption = {
  label: 'Habilitação provisória',
  route: 'HabilitacaoProvisoria',
  takesPlan: true,
};
const CONNECTION_LOG: PlanOption = {
  label: 'Extrato de conexão',
  route: 'ExtratoDeConexao',
  takesPlan: true,
};

/**
 * The plan's options in their order. Provisional enablement only while the server offers it; without a
 * plan (the route opened by name alone) only what needs none.
 */
export function planOptions({
  hasPlan,
  provisional,
}: {
  hasPlan: boolean;
  provisional: boolean;
}): PlanOption[] {
  const options = [SECOND_COPY, DUE_DATE, ...(provisional ? [PROVISIONAL] : []), CONNECTION_LOG];
  return hasPlan ? options : options.filter((option) => !option.takesPlan);
}
