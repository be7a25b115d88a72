// The plans area's requests beyond the plan list (which the dashboard's card makes too): a script of their
// own in the browser, with the area's screens.
import { api } from './client';
import { listOf, read, seg, type CallOptions } from './endpoints';
import { ConnectionRecordSchema, ProvisionalSchema, ServiceLoginSchema } from './records';
import type { ConnectionLogQuery, ConnectionRecord, ServiceLogin } from './types';

export async function getProvisionalAvailability(codsercli: string, options?: CallOptions): Promise<boolean> {
  return read(await api.get(`/provisional/${seg(codsercli)}`, options), ProvisionalSchema).available;
}

export async function requestProvisional(codsercli: string, options?: CallOptions): Promise<void> {
  await api.post('/provisional', { codsercli }, options);
}

export async function getServiceLogins(options?: CallOptions): Promise<ServiceLogin[]> {
  return listOf(await api.get('/sap/login', options), ServiceLoginSchema);
}

export async function getConnectionLog(
  query: ConnectionLogQuery,
  options?: CallOptions,
): Promise<ConnectionRecord[]> {
  return listOf(await api.get('/extrato', { params: query, ...options }), ConnectionRecordSchema);
}
