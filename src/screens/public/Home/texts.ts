export const texts = {
  help: 'Quer Ajuda?',
  greeting: 'Olá visitante',
  welcome: 'Que bom ter você conosco!',
  loyaltyProgram: 'Programa de relacionamento',
  bannersFailureTitle: 'Ops!',
  bannersFailure: 'Houve um problema ao buscar os banners',
} as const;
