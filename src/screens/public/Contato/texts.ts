/**
 * Holds the wording of the contact form, its checks, its failure dialog and its thank-you view.
 * The labels and button names are also what the tests search by, so rewording one here means
 * changing them too.
 */
export const texts = {
  title: 'Olá, você é novo por aqui!',
  explanation: 'Preencha o formulário, que o nosso time ja vai entrar em contato com você.',
  nameLabel: 'Nome completo',
  namePlaceholder: 'Seu nome completo',
  emailLabel: 'Email',
  emailPlaceholder: 'seunome@email.com',
  phoneLabel: 'Telefone (Whastapp)',
  phonePlaceholder: '(00) 00000-0000',
  submit: 'Confirmar',
  nameRequired: 'Nome completo é obrigatório',
  invalidEmail: 'Por favor digite um e-mail válido',
  invalidPhone: 'Por favor digite um número de celular válido',
  failureTitle: 'Ops!',
  thanksTitle: 'Obrigado!',
  thanks:
    'Em alguns minutos nosso time entrará em contato com você e te apresentará a melhor experiência para você e sua familía!',
  back: 'Voltar',
} as const;
