/**
 * Title and message of the dialog for a failed store load.
 */
export const texts = {
  failureTitle: 'Ops!',
  failure: 'Houve um problema ao buscar lojas',
} as const;
