// The four backup operations every backup provider answers; results never throw.

export interface BackupInfo {
  created: string;
  fajlova: number;
  bajtova: number;
  sifrovano: boolean;
}

export interface BackupResult {
  ok: boolean;
  code?: string;
  poruka?: string;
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

/** What the root hands the phone backup service. */
export interface PhoneBackupPart {
  root: 'Storage' | 'Extra';
  path: string;
  data: Uint8Array;
}

export interface PhoneBackupConfig {
  app: string;
  dir: string;
  naziv: string;
  iskljuci: string[];
  dodatni: () => Promise<PhoneBackupPart[]>;
  primeniDodatne: (parts: PhoneBackupPart[]) => Promise<void>;
}
