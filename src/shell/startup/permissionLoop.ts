import { dialog } from '@/platform/dialog';
import { permissions } from '@/platform/permissions';
import type { AndroidPermission, PermissionStatus } from '@/platform/permissions/types';

const REQUIRED: AndroidPermission[] = ['CAMERA', 'WRITE_EXTERNAL_STORAGE'];

const TITLE =
  'Para que você consiga interagir no app, será necessário aceitar todas as permissões solicitadas.';

/** Where a request that could not even start is told: the device log, never the user. */
export type DiagnosticLog = (message: string, error: unknown) => void;

const deviceLog: DiagnosticLog = (message, error) =>
  console.warn(message, error instanceof Error ? error.message : error);

/**
 * Asks for the camera and storage permissions until they are granted: a refusal, or a request that fails
 * once it has started, shows the dialog whose button asks again. A request that cannot even start is only
 * logged. Two cases end the loop for this start instead of holding the user in front of the dialog: a
 * permission the system refuses without asking (never ask again, or one the system version no longer grants),
 * and a request that fails again right after the dialog's button, since it would fail at every press.
 */
export function requestPermissionsLoop(
  isActive: () => boolean = () => true,
  log: DiagnosticLog = deviceLog,
): void {
  const ask = async (afterFailure: boolean) => {
    let request: Promise<Record<string, PermissionStatus> | undefined>;
    try {
      request = permissions.requestAndroidPermissions(REQUIRED);
    } catch (error) {
      log('The permission request could not start', error);
      return;
    }
    let statuses: Record<string, string> | undefined;
    try {
      statuses = (await request) ?? {};
    } catch {
      if (afterFailure) return;
      statuses = undefined;
    }
    if (!isActive()) return;
    const values = Object.values(statuses ?? {});
    if (statuses !== undefined && values.every((status) => status === 'granted')) return;
    if (values.some((status) => status === 'never_ask_again')) return;
    const failed = statuses === undefined;
    dialog.alert(TITLE, 'Alerta', [{ text: 'OK', onPress: () => void ask(failed) }]);
  };
  ask(false).catch(() => undefined);
}
