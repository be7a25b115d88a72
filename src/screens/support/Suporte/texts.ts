/**
 * Holds the help page's Portuguese wording and its failure messages. The page spreads the four
 * channel entries straight into card objects, so their keys have to match the card's props.
 */
export const texts = {
  title: 'Ajuda',
  faqTab: 'Dúvidas Frequentes',
  contactTab: 'Entrar em contato',
  chooseTopic: 'selecione o assunto da dúvida',
  callCenter: {
    title: 'Central de atendimento',
    description: 'De segunda à sábado: 07:00 às 18:00',
  },
  chat: {
    title: 'Nosso Chat',
    subheader: 'Acessar o chat',
    description: 'Tire suas dúvidas com nossos operadores',
  },
  whatsapp: {
    title: 'Fale no Whatsapp',
    subheader: 'Chamar agora',
    description: 'Tire suas dúvidas com nossos operadores',
  },
  website: {
    title: 'Site Kelvora',
    subheader: 'Acessar site',
    description: 'Consulte nosso site para planos',
  },
} as const;

/**
 * Title and message pairs for three separate steps: loading the topics, fetching the contact
 * record before the chat, and opening an outside link.
 */
export const failures = {
  topics: { title: 'Ops', message: 'Ocorreu um erro ao buscar os tópicos, tente novamente mais tarde' },
  contactData: { title: 'Ops!', message: 'Houve um problema ao buscar os dados' },
  link: { title: 'Ops', message: 'Ocorreu um erro ao abrir o link, tente novamente mais tarde' },
} as const;
