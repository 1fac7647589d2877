// Runtime permissions: notifications, storage and all-files access.
export interface PermissionsPort {
  requestNotifications(): Promise<boolean>;
  requestStorage(): Promise<boolean>;
  requestAllFilesAccess(): Promise<boolean>;
}
