/** Keys of the persisted session. */
export const StorageKeys = {
  token: 'TOKEN',
  shareUser: 'SHARE_USER',
  permissionAdmin: 'PERMISSION_ADMIN',
  permissionTarget: 'PERMISSION_TARGET',
  permissionTransaction: 'PERMISSION_TRANSACTION',
  permissionTruck: 'PERMISSION_TRUCK',
  permissionOrder: 'PERMISSION_ORDER',
  permissionOrderHistory: 'PERMISSION_ORDER_HISTORY',
} as const;

/**
 * The user JSON can carry the access token as well, so it is kept with the token in the encrypted
 * store.
 */
export const secureKeys: readonly string[] = [StorageKeys.token, StorageKeys.shareUser];

/**
 * Listed by hand: a permission added to StorageKeys does not appear here by itself.
 */
export const permissionKeys: readonly string[] = [
  StorageKeys.permissionAdmin,
  StorageKeys.permissionTarget,
  StorageKeys.permissionTransaction,
  StorageKeys.permissionTruck,
  StorageKeys.permissionOrder,
  StorageKeys.permissionOrderHistory,
];
