// Plain window events between the workspace and the root screen.

/** Sent by the workspace's Backup button; the root screen opens the backup dialog. */
export const OPEN_BACKUP_EVENT = 'brenvik-open-backup';
