import type { DueDateChangeBody, DueDay } from '@/core/api/types';

const OPTION_PREFIX = 'Dia ';

/**
 * The allowed days as the list offers them, "Dia 10", sorted by their text character by character, not as
 * numbers ("10" before "5"). A day the server repeats is offered once: each option is its row's key.
 */
export function dueDayOptions(days: readonly DueDay[]): string[] {
  const texts = [...new Set(days.map((day) => day.dia))];
  // The default sort compares texts code unit by code unit.
  return texts.sort().map((dia) => `${OPTION_PREFIX}${dia}`);
}

/**
 * The request's body: the phone as shown (mask included), the chosen option's whole text, the contract.
 * `dia` is "" while the days are still loading and undefined once they came back empty, and then the
 * field is left out.
 */
export function dueDateChangeBody(
  telefone: string,
  dia: string | undefined,
  codsercli: string,
): DueDateChangeBody {
  return { telefone, ...(dia === undefined ? {} : { dia_vencimento: dia }), codsercli };
}
