/**
 * Portuguese wording for a refused address and the web page's title.
 */
export const texts = {
  refused: 'Não foi possível abrir esta página.',
  frameTitle: 'Página aberta no aplicativo',
} as const;
