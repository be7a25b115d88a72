/**
 * Shown when the types fail to load, and also when a stored count cannot be read.
 */
export const typesFailed = {
  title: 'Ops!',
  message: 'Houve um problema ao buscar os tipos de alertas',
} as const;
