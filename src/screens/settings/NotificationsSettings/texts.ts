/**
 * Wording of the push preferences screen; the two switch labels also serve as their accessible
 * names.
 */
export const texts = {
  heading: 'Selecione quais tipos de notificações deseja receber',
  features: 'Novidades da Kelvora',
  partners: 'Novidades de Parceiros',
  partnersDescription: 'Novidades e produtos de parceiros Kelvora',
  readFailedTitle: 'Atenção',
  readFailed: 'Ocorreu um erro ao buscar as suas informações, por favor, tente novamente mais tarde',
} as const;
