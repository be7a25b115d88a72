/** A saved card as the card list shows it. */
export type SavedCard = {
  id: number;
  number_c: string;
  name_c: string;
  date_c: string;
  brand_c: string;
  checked: boolean;
};

// Fixed sample rows: the list is a sketch and loads nothing, whoever is signed in.
export const SAMPLE_CARDS: readonly SavedCard[] = [
  {
    id: 1,
    number_c: 'Final 1232',
    name_c: 'Ana C. Souza',
    date_c: '09/2022',
    brand_c: 'Mastercard',
    checked: false,
  },
  {
    id: 2,
    number_c: 'Final 1232',
    name_c: 'Ana C. Souza',
    date_c: '09/2022',
    brand_c: 'Mastercard',
    checked: true,
  },
];
