export const texts = {
  help: 'Quer Ajuda?',
  greeting: 'Olá visitante',
  welcome: 'Que bom ter você conosco!',
  loyaltyProgram: 'Programa de relacionamento',
  // The loyalty picture's own line, so that the card's name holds every word it shows.
  loyaltyProgramTagline: 'Vantagens de ser Kelvora',
  bannersFailureTitle: 'Ops!',
  bannersFailure: 'Houve um problema ao buscar os banners',
} as const;
