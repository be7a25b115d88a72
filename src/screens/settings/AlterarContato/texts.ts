/**
 * Wording of the contact change screen. The two "invalid" messages are what the rules in
 * contactForm return for a filled but wrong field, and "done" is handed whole to the confirmation.
 */
export const texts = {
  title: 'Insira seus dados',
  phoneLabel: 'Telefone',
  phonePlaceholder: '(00) 00000-0000',
  emailLabel: 'E-mail',
  emailPlaceholder: 'seuemail@exemplo.com.br',
  submit: 'Confirmar mudança',
  invalidPhone: 'Por favor digite um número de celular válido',
  invalidEmail: 'Por favor digite um e-mail válido',
  failureTitle: 'Ops!',
  refused:
    'Não foi possível trocar seus dados: a alteração não foi feita. Confira o celular e o e-mail e tente novamente.',
  done: {
    title: 'Troca de dados realizada',
    description: 'Seu número de celular e e-mail foram atualizados',
  },
} as const;
