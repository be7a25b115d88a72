/**
 * Wording of the name change screen. Two texts explain why nothing was sent: noPlan when the plans
 * arrived but none qualifies, plansMissing when they have not arrived. The "done" text confirms
 * that the request was received, not that the name has changed.
 */
export const texts = {
  title: 'Insira o novo nome',
  nameLabel: 'Novo nome',
  namePlaceholder: 'Digite o novo nome',
  passwordPlaceholder: 'Digite sua senha',
  required: 'Este campo é obrigatório',
  submit: 'Confirmar mudança',
  plansFailedTitle: 'Ops',
  plansFailed: 'Houve um problema ao buscar os planos',
  sendFailedTitle: 'Ops!',
  sendFailed: 'Não foi possível abrir um atendimento para trocar o nome.',
  unavailableTitle: 'Ops!',
  noPlan:
    'Não é possível solicitar a troca de nome agora: não encontramos um plano ativo na sua conta. Fale com o nosso atendimento.',
  plansMissing:
    'Não é possível solicitar a troca de nome agora: seus planos ainda não foram carregados. Tente novamente em instantes.',
  done: {
    title: 'Solicitação realizada',
    description: 'Recebemos sua solicitação e será realizada assim que nossa equipe analisar o atendimento.',
  },
} as const;
