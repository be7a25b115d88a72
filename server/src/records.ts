// Fixed values of the provider's records that both the endpoints and the seed rely on.

// The beneficiary of every slip: Kelvora's account at the bank, as the bank's free field lays it out.
export const SLIP_BANK = '756';
const SLIP_AGENCY = '4321';
const SLIP_BENEFICIARY = '0012345';

/** The bank's 25-digit free field: carteira, agency, modality, beneficiary code, "nosso número", parcel. */
export function freeField(nossoNumero: string): string {
  return `1${SLIP_AGENCY}01${SLIP_BENEFICIARY}${nossoNumero}001`;
}

/**
 * The receiver of the slips' PIX codes: a made-up e-mail key (the .example domain never exists) and the
 * provider's name and city as PIX writes them, in plain letters.
 */
export const PIX_RECEIVER = {
  key: 'pix@kelvora.example',
  name: 'KELVORA TELECOMUNICACOES',
  city: 'SAO PAULO',
} as const;

/** The end time of a connection that is still open, as the provider's records write it. */
export const OPEN_CONNECTION_END = '0000-00-00 00:00:00';

/** The picture every subscriber has until they upload their own. */
export const DEFAULT_AVATAR = 'avatar-padrao.png';
