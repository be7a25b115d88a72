export const texts = {
  empty: 'Nenhum item cadastrado para este assunto',
} as const;

export const itemsFailed = {
  title: 'Ops',
  message: 'Ocorreu um erro ao buscar os items desse assunto, tente novamente mais tarde',
  // Every failure reads alike, with or without an answer.
  noAnswer: 'message',
} as const;
