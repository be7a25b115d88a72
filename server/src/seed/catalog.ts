/*
 * Constant tables without logic of their own: `seedDatabase` walks each array and turns its
 * entries into rows. Where the table has a `position` column, the entry's index goes there, so
 * reordering an array changes the stored order. Banner and store entries also carry an `art` part,
 * which goes to the drawing functions instead of the database, and `filename` ties the drawn
 * picture to its row. The import is type-only and vanishes at run time, so loading these tables
 * pulls in no drawing code.
 */
import type { BannerArt, StoreArt } from './pictures';

// Records shared by every subscriber: due days, FAQ, alert types, banners and stores.

export const DUE_DAYS = ['5', '10', '15', '20', '25'];

/**
 * The `id` is stored as given and a subscriber's alert points to it through `typeId`, so
 * renumbering an entry means changing those alerts too. `daysAgo` counts back from the moment of
 * seeding: 400 dates the row 400 × 86,400,000 ms before `now`.
 */
export const ALERT_TYPES = [
  { id: 1, name: 'Financeiro', daysAgo: 400 },
  { id: 2, name: 'Manutenção programada', daysAgo: 380 },
  { id: 3, name: 'Novidades', daysAgo: 300 },
  { id: 4, name: 'Segurança', daysAgo: 200 },
];

/**
 * Topics and the items inside them are numbered separately, both from 0. A topic may have no
 * items: the last one here still gets its topic row, with no item rows under it, so readers must
 * cope with an empty topic.
 */
export const FAQ: { title: string; items: { title: string; content: string }[] }[] = [
  {
    title: 'Conexão e velocidade',
    items: [
      {
        title: 'Minha internet está lenta, o que fazer?',
        content:
          'Desligue o roteador da tomada por 30 segundos e ligue novamente. Teste a velocidade com o aparelho ligado por cabo ao roteador: pelo Wi-Fi a velocidade depende da distância, de paredes e de outros aparelhos. Se continuar lenta, fale com o nosso atendimento.',
      },
      {
        title: 'A luz LOS do meu equipamento está vermelha',
        content:
          'A luz LOS vermelha indica que o sinal da fibra não está chegando ao equipamento. Verifique se o cabo de fibra não está dobrado ou solto e abra um chamado: um técnico será enviado sem custo quando o problema for na nossa rede.',
      },
      {
        title: 'Qual velocidade devo esperar no Wi-Fi?',
        content:
          'Em redes de 5 GHz, perto do roteador, é comum alcançar de 60% a 80% da velocidade contratada. Em 2,4 GHz o alcance é maior e a velocidade menor. Para planos acima de 500 Mega recomendamos roteadores Wi-Fi 6.\n\nDicas:\n- deixe o roteador no alto e no centro da casa;\n- evite micro-ondas e espelhos por perto;\n- use cabo em TVs e computadores fixos.',
      },
    ],
  },
  {
    title: 'Faturas e pagamentos',
    items: [
      {
        title: 'Como pego a 2ª via do boleto?',
        content:
          'No app, toque em "Faturas", escolha a fatura e copie a linha digitável ou baixe o boleto em PDF. As faturas pagas ficam em "2º via", no filtro "Pagos".',
      },
      {
        title: 'Paguei, mas a fatura aparece em aberto',
        content:
          'O banco leva até 3 dias úteis para confirmar o pagamento. Se o seu serviço foi bloqueado, use a habilitação provisória no detalhe do plano.',
      },
      {
        title: 'Posso mudar o dia de vencimento?',
        content: 'Sim. No detalhe do plano, escolha "Alterar data de vencimento" e um dos dias disponíveis.',
      },
    ],
  },
  {
    title: 'Wi-Fi e equipamentos',
    items: [
      {
        title: 'Como troco a senha do Wi-Fi?',
        content:
          'Acesse 192.168.0.1 no navegador, entre com o usuário e a senha da etiqueta do roteador e procure a opção "Rede sem fio". Se preferir, nosso atendimento faz a troca por você.',
      },
    ],
  },
  { title: 'Mudança de endereço', items: [] },
];

export type BannerSeed = {
  /**
   * Used twice, as the name of the PNG in the files folder and as the reference in the banner's
   * row. Banners, stores and the default avatar share that one folder, so a repeated name would
   * overwrite the earlier picture.
   */
  filename: string;
  /**
   * Stored without any check. It holds either a full web address or a bare word, as in the second
   * visitor banner.
   */
  slug: string;
  /**
   * Plain data for the row, null included: seeding doesn't sort by it, and two banners may have
   * the same value.
   */
  priority: number | null;
  /**
   * Splits the two audiences: 1 on the visitor banners, 0 on the subscriber ones.
   */
  displayTo: 0 | 1;
  /**
   * Input for `drawBanner` only; changing it alters the picture and leaves the row as it was.
   */
  art: BannerArt;
};

/**
 * `as const` keeps each colour a read-only tuple of three numbers; without it the type would widen
 * to `number[]` and lose its fixed length.
 */
const BLUE = [18, 52, 92] as const;
const NAVY = [9, 27, 51] as const;
const PURPLE = [88, 42, 134] as const;
const TEAL = [0, 121, 128] as const;
const CORAL = [214, 80, 62] as const;
const GREEN = [30, 120, 70] as const;

/**
 * One index runs through both groups, so visitors get positions 0 to 2 and subscribers 3 to 6.
 * Inserting a visitor banner shifts the subscriber positions but keeps their relative order.
 */
export const BANNERS: BannerSeed[] = [
  // for visitors, in the server's order
  {
    filename: 'banner-visitante-fibra.png',
    slug: 'https://www.kelvora.com.br/planos',
    priority: 2,
    displayTo: 1,
    art: {
      title: 'INTERNET FIBRA',
      subtitle: 'PLANOS A PARTIR DE 500 MEGA',
      top: BLUE,
      bottom: NAVY,
      motif: 'wifi',
    },
  },
  {
    filename: 'banner-visitante-assinante.png',
    slug: 'AssinanteConectado',
    priority: null,
    displayTo: 1,
    art: {
      title: 'ASSINANTE CONECTADO',
      subtitle: 'VANTAGENS PARA QUEM E KELVORA',
      top: PURPLE,
      bottom: NAVY,
      motif: 'heart',
    },
  },
  {
    filename: 'banner-visitante-empresas.png',
    slug: 'https://www.kelvora.com.br/empresas',
    priority: 5,
    displayTo: 1,
    art: {
      title: 'KELVORA EMPRESAS',
      subtitle: 'LINK DEDICADO E IP FIXO',
      top: TEAL,
      bottom: NAVY,
      motif: 'building',
    },
  },
  // for subscribers
  {
    filename: 'banner-assinante-indique.png',
    slug: 'https://www.kelvora.com.br/indique-e-ganhe',
    priority: 1,
    displayTo: 0,
    art: {
      title: 'INDIQUE E GANHE',
      subtitle: '50% DE DESCONTO NA FATURA',
      top: CORAL,
      bottom: PURPLE,
      motif: 'gift',
    },
  },
  {
    filename: 'banner-assinante-play.png',
    slug: 'https://www.kelvora.com.br/play',
    priority: 5,
    displayTo: 0,
    art: {
      title: 'KELVORA PLAY',
      subtitle: 'FILMES E SERIES NO SEU PLANO',
      top: PURPLE,
      bottom: NAVY,
      motif: 'play',
    },
  },
  {
    filename: 'banner-assinante-turbo.png',
    slug: 'https://www.kelvora.com.br/upgrade',
    priority: 3,
    displayTo: 0,
    art: {
      title: 'TURBINE SEU PLANO',
      subtitle: 'ATE 1 GIGA COM WI-FI 6',
      top: GREEN,
      bottom: NAVY,
      motif: 'speed',
    },
  },
  {
    filename: 'banner-assinante-wifi.png',
    slug: 'https://www.kelvora.com.br/dicas-wifi',
    priority: null,
    displayTo: 0,
    art: {
      title: 'DICAS DE WI-FI',
      subtitle: 'MAIS SINAL EM TODA A CASA',
      top: TEAL,
      bottom: BLUE,
      motif: 'wifi',
    },
  },
];

export type StoreSeed = {
  name: string;
  /**
   * Latitude and longitude are strings so that they are passed on digit for digit: '-25.4420' as a
   * number would print as -25.442.
   */
  lat: string;
  long: string;
  /**
   * Stored as 1 or 0 beside the coordinates, which seeding writes as the same strings either way.
   * The stores below cover both values.
   */
  coordsAsText: boolean;
  address: string;
  number: string;
  neighborhood: string;
  cep: string;
  time: string;
  phone: string;
  /**
   * Kept as written, with or without a scheme in front.
   */
  site: string;
  filename: string;
  art: StoreArt;
};

/**
 * A new store needs its own `filename`, and its `art.label` is shrunk to fit the sign board, so a
 * long label comes out smaller.
 */
export const STORES: StoreSeed[] = [
  {
    name: 'Sé',
    lat: '-23.5505',
    long: '-46.6333',
    coordsAsText: true,
    address: 'Praça da Sé',
    number: '108',
    neighborhood: 'Sé',
    cep: '01001-000',
    time: 'Seg. a Sex. das 08:00 às 18:00, Sáb. das 08:00 às 12:00',
    phone: '(11) 3104-5500',
    site: 'https://www.kelvora.com.br/lojas/se',
    filename: 'loja-se.png',
    art: { label: 'LOJA SE - SAO PAULO', wall: [235, 226, 210] },
  },
  {
    name: 'Campinas Cambuí',
    lat: '-22.8947',
    long: '-47.0505',
    coordsAsText: false,
    address: 'Rua Coronel Quirino',
    number: '1249',
    neighborhood: 'Cambuí',
    cep: '13025-002',
    time: 'Seg. a Sex. das 09:00 às 18:00',
    phone: '(19) 3252-7700',
    site: 'https://www.kelvora.com.br/lojas/campinas',
    filename: 'loja-campinas.png',
    art: { label: 'LOJA CAMPINAS', wall: [214, 228, 236] },
  },
  {
    name: 'Savassi',
    lat: '-19.9386',
    long: '-43.9355',
    coordsAsText: false,
    address: 'Avenida Getúlio Vargas',
    number: '1300',
    neighborhood: 'Savassi',
    cep: '30112-021',
    time: 'Seg. a Sáb. das 09:00 às 19:00',
    phone: '(31) 3227-4400',
    site: 'https://www.kelvora.com.br/lojas/savassi',
    filename: 'loja-savassi.png',
    art: { label: 'LOJA SAVASSI - BH', wall: [240, 220, 214] },
  },
  {
    name: 'Curitiba Batel',
    lat: '-25.4420',
    long: '-49.2870',
    coordsAsText: true,
    address: 'Avenida do Batel',
    number: '1750',
    neighborhood: 'Batel',
    cep: '80420-090',
    time: 'Seg. a Sex. das 08:30 às 17:30',
    phone: '(41) 3018-9900',
    site: 'www.kelvora.com.br/lojas/batel',
    filename: 'loja-batel.png',
    art: { label: 'LOJA BATEL - CURITIBA', wall: [222, 236, 218] },
  },
];
