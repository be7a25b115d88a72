import type { Store } from '@/core/api/types';

export type StoreLine = { label: string; value: string; boldValue?: boolean };

/** A field of the record; one the page was opened without shows as nothing rather than "undefined". */
const text = (value: string | undefined): string => value ?? '';

/** The site as shown: its first "https://" taken out, anything else left as it comes. */
export function shownSite(site: string | undefined): string {
  return text(site).replace('https://', '');
}

/** The five lines of a store page, label and value. */
export function storeLines(store: Partial<Store>): StoreLine[] {
  return [
    { label: 'Escritório ', value: text(store.name), boldValue: true },
    {
      label: 'Endereço: ',
      value: `${text(store.address)}, ${text(store.number)}, ${text(store.neighborhood)}, CEP: ${text(store.cep)}`,
    },
    { label: 'Horário: ', value: text(store.time) },
    { label: 'Telefone: ', value: text(store.phone) },
    { label: 'Site: ', value: shownSite(store.site) },
  ];
}
