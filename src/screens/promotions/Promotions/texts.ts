/**
 * Holds the Portuguese wording of the promotion pages as plain constant objects, with no logic of
 * its own. Each object serves one topic, and a page reads its strings by key. The `as const` on
 * each makes the strings and the conditions list read-only to the type checker, so a page can't
 * reassign a text by mistake.
 */
export const assinanteTexts = {
  title: 'Assinante Conectado',
  howTo: 'Como participar:',
  conditions: [
    '1° Ser assinante Kelvora Internet',
    '2° Estar com os dados de cadastro atualizado',
    '3° Estar com a mensalidade em dia',
    '4° Fazer cadastro na promoção pelo app',
  ],
  schedule: 'Sorteio se inicia todo começo de mês e é realizado na última sexta-feira do mês.',
  winners: 'Ganhadores:',
} as const;

export const indiqueTexts = {
  headline: 'Indique um amigo para fazer parte da Kelvora Internet e ganhe 500 KC!',
  howItWorks: 'VEJA COMO FUNCIONA',
  sendTitle: 'Envie a indicação',
  sendText: 'Através do nosso app você envia a indicação para seu amigo',
  installTitle: 'Ganhe após a instalação',
  installText: 'Quando a instalação for realizada, você recebe R$100!',
  asOften: 'Indique quantas vezes quiser!',
  submit: 'Quero indicar',
} as const;

/**
 * Keyed by step number, so `loyaltySteps[2].button` gives 'Avançar'. The keys are the literals 1,
 * 2 and 3, so an index has to be typed as one of them.
 */
export const loyaltySteps = {
  1: {
    title: 'Programa de relacionamento Kelvora Internet',
    text: 'Conteúdos e vantagens exclusivas para você assinante Kelvora Fibra.',
    button: 'Avançar',
  },
  2: {
    title: 'Concorra a prêmios todo mês',
    text: 'No programa de relacionamento você participa da promoção do Assinante conectado, onde todo mês você tem a chance de ganhar prêmios.',
    button: 'Avançar',
  },
  3: {
    title: 'Vantagens exclusivas',
    text: 'Aqui você encontrará descontos especiais em lojas parceiras e a ”lojinha de pontos” da Kelvora Internet. Troque seus pontos por brindes ou desconto na sua fatura.',
    button: 'Acessar',
  },
} as const;
