// The four backup operations every backup provider answers; results never throw.

/** What a check tells the dialog about a backup. */
export interface BackupInfo {
  created: string;
  fajlova: number;
  bajtova: number;
  sifrovano: boolean;
}

export interface BackupResult {
  ok: boolean;
  code?: string;
  mesto?: string;
  ime?: string;
  sifrovano?: boolean;
  info?: BackupInfo;
  reload?: boolean;
}

export interface BackupService {
  napravi: (password?: string | null) => Promise<BackupResult>;
  izaberi: () => Promise<BackupResult>;
  proveri: (password?: string | null) => Promise<BackupResult>;
  vrati: (password?: string | null) => Promise<BackupResult>;
}

/** One file of a backup: a root (`Storage` or `Extra` when written), a relative path and its bytes. */
export interface BackupPart {
  r: string;
  p: string;
  data: Uint8Array;
}

/** What the root hands the phone backup service. */
export interface PhoneBackupConfig {
  app: string;
  dir: string;
  naziv: string;
  iskljuci: string[];
  /**
   * Folders below the top level (`Studio/Content/Catalog`) left out of backups
   * and left alone by restores: what belongs to a store a backup does not carry.
   */
  zadrzi?: string[];
  /** Extra parts of a new backup (the device database's snapshot). */
  dodatni?: () => Promise<BackupPart[]>;
  /** Checks the Extra parts of a backup before anything is touched; raises when they would be refused. */
  proveriDodatne?: (parts: BackupPart[]) => Promise<void>;
  /** Applies the Extra parts of a restored backup, all or nothing. */
  primeniDodatne?: (parts: BackupPart[]) => Promise<void>;
}
