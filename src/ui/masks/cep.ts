import { applyPattern } from './applyPattern';

const CEP_PATTERN = '99999-999';

/** A Brazilian postal code: up to 8 digits, the hyphen after the fifth once a sixth follows. */
export function cepMask(text: string | null | undefined): string {
  return applyPattern(text, CEP_PATTERN);
}
