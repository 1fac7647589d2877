// Runtime permissions: notifications, storage and all-files access. Each asks only when the
// permission is not held yet and gives whether it is held afterwards.
export interface PermissionsPort {
  requestNotifications(): Promise<boolean>;
  requestStorage(): Promise<boolean>;
  requestAllFilesAccess(): Promise<boolean>;
}
