// Page callbacks the native shells call by name. Each forwards its one argument
// unchanged and does nothing while its target is not there.
import { call, publish } from '../registry';
import { liveSave } from '../save/requests';

export function publishShellCallbacks(): void {
  publish('onNativePushTokenRegistered', (record: unknown) => liveSave()?.registerPushToken?.(record));
  publish('onNativeIncomingGiftCode', (code: unknown) => liveSave()?.handleIncomingGiftCode?.(code));
  publish('onNativeWatchNotifPrefs', (prefs: unknown) => liveSave()?.syncWatchNotificationPrefs?.(prefs));
  publish('onNativeWatchStatus', (status: unknown) =>
    call('UISystem', 'onNativeWatchStatus', undefined, status),
  );
  publish('onNativeWatchRemoveFish', (event: unknown) =>
    call('UISystem', 'onNativeWatchRemoveFish', undefined, event),
  );
  publish('onNativeWatchSyncResult', (result: unknown) =>
    call('UISystem', 'onNativeWatchSyncResult', undefined, result),
  );
  publish('onNativeWatchCareEvent', (event: unknown) =>
    call('UISystem', 'onNativeWatchCareEvent', undefined, event),
  );
}
