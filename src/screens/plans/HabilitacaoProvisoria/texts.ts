/**
 * Wording of the provisional enablement screen; `done` goes whole to the confirmation, while
 * `failure` passes through withServerText before it is reported.
 */
export const texts = {
  title: 'Ficou sem acesso? 😟',
  explanation: 'Habilite provisoriamente o seu acesso e utilize por mais dois dias',
  submit: 'Habilitar plano',
  failureTitle: 'Ops!',
  failure: 'Houve um erro ao realizar a solicitação',
  done: {
    title: 'Solicitação realizada',
    description:
      'Em até 30 minutos seu plano vai ser habilitado, caso não identificarmos o pagamento em até 48h, o bloqueio será realizado novamente.',
  },
} as const;
