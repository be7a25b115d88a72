import type { ConnectionRecord } from '@/core/api/types';
import { dateFormat } from '@/lib/dateFormat';
import { getPossibleMaxSize } from '@/lib/getPossibleMaxSize';

import { texts } from './texts';

/** The end of a session that is still open. */
export const OPEN_END = '0000-00-00 00:00:00';

/** One log entry as its block shows it. */
export type ConnectionEntry = {
  start: string;
  end: string;
  mac: string;
  ip: string;
  upload: string;
  download: string;
  server: string;
  total: string;
  duration: string;
};

export function toConnectionEntry(record: ConnectionRecord): ConnectionEntry {
  return {
    start: dateFormat(record.comeco),
    end: record.fim === OPEN_END ? texts.open : dateFormat(record.fim),
    mac: record.mac,
    ip: record.ip,
    upload: getPossibleMaxSize(record.upload_bytes),
    download: getPossibleMaxSize(record.download_bytes),
    server: record.servidor_ip,
    // Counts may come as texts: added as numbers, never joined ("500" + "100" is 600 bytes).
    total: getPossibleMaxSize(Number(record.upload_bytes) + Number(record.download_bytes)),
    duration: record.tempo_acesso_formatado,
  };
}
