/**
 * Wording of the method choice; both labels double as the `type` value handed on.
 */
export const DEBIT = 'Débito automático';
export const BOLETO = 'Boleto';

export const texts = {
  title: 'Como deseja realizar o pagamento',
  methods: [DEBIT, BOLETO],
  next: 'Avançar',
} as const;
