/*
 * Turns one parsed connection record into the strings its block displays.
 */
import { OPEN_END } from '@/core/api/records';
import type { ConnectionRecord } from '@/core/api/types';
import { dateFormat } from '@/lib/dateFormat';
import { getPossibleMaxSize } from '@/lib/getPossibleMaxSize';

import { texts } from './texts';

export { OPEN_END };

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
  // The open-end marker is matched before formatting, so it is not passed to dateFormat as the
  // end. The total adds the raw byte counts, not the two formatted sizes, which have already lost
  // digits to rounding.
  return {
    start: dateFormat(record.comeco),
    end: record.fim === OPEN_END ? texts.open : dateFormat(record.fim),
    mac: record.mac,
    ip: record.ip,
    upload: getPossibleMaxSize(record.upload_bytes),
    download: getPossibleMaxSize(record.download_bytes),
    server: record.servidor_ip,
    total: getPossibleMaxSize(record.upload_bytes + record.download_bytes),
    duration: record.tempo_acesso_formatado,
  };
}
