/*
 * Holds the wording of the connection log screen and the failure report for its request.
 */
import type { FailureReport } from '@/core/screen/reportFailure';

/**
 * The keys afterToday and startAfterEnd must match the codes intervalProblem returns, since the
 * screen looks the message up by that code.
 */
export const texts = {
  title: 'Selecione o período',
  from: 'De',
  to: 'Até',
  placeholder: 'DD/MM/AA',
  consult: 'Consultar',
  checkTitle: 'Ops',
  afterToday: 'Data início ou fim ultrapassa hoje',
  startAfterEnd: 'Data início ultrapassa a data fim',
  entryHeading: 'Extrato ',
  open: 'Aberto',
  start: 'Data início',
  end: 'Data fim',
  mac: 'MAC',
  ip: 'IP',
  upload: 'Upload(MR)',
  download: 'Download(MR)',
  server: 'Servidor Roteamento',
  total: 'Total trafegado',
  duration: 'Tempo de acesso',
} as const;

export const CONSULT_FAILED: FailureReport = {
  title: 'Ops!',
  message: 'Houve um problema ao buscar extrato de conexões',
};
