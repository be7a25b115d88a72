import { dialog } from '@/platform/dialog';
import { permissions } from '@/platform/permissions';
import type { AndroidPermission } from '@/platform/permissions/types';

const REQUIRED: AndroidPermission[] = ['CAMERA', 'WRITE_EXTERNAL_STORAGE'];

const TITLE =
  'Para que você consiga interagir no app, será necessário aceitar todas as permissões solicitadas.';

/**
 * Asks for the camera and storage permissions until they are granted. A permission the system refuses
 * without asking (never ask again, or one the system version no longer grants) cannot be obtained by
 * asking again, so the loop stops there instead of holding the user in front of the dialog.
 */
export function requestPermissionsLoop(isActive: () => boolean = () => true): void {
  const ask = async () => {
    let statuses: Record<string, string>;
    try {
      statuses = (await permissions.requestAndroidPermissions(REQUIRED)) ?? {};
    } catch {
      statuses = { failed: 'denied' };
    }
    const values = Object.values(statuses);
    if (!isActive() || values.every((status) => status === 'granted')) return;
    if (values.some((status) => status === 'never_ask_again')) return;
    dialog.alert(TITLE, 'Alerta', [{ text: 'OK', onPress: () => void ask() }]);
  };
  ask().catch(() => undefined);
}
