// The phone host's file-system plugin as the system calls it: two folders of
// the app (its documents and its cache), contents as standard base64 text.
// The plugin lies outside the system; hosts/phone-web holds our stand-in, and
// phoneFiles.contract.ts is what every implementation must pass.

import { getPhonePlugin } from '../../app/platform';

/** The name under which the phone host registers the plugin. */
export const PHONE_FILES_PLUGIN = 'PhoneFiles';

/** The app's two folders on the device. */
export type PhoneFolder = 'documents' | 'cache';

/**
 * A place in one of the two folders. `path` is relative to that folder: names
 * joined by `/`, no empty, `.` or `..` name, no `\` and no NUL; '' is the
 * folder itself.
 */
export interface PhoneFileTarget {
  folder: PhoneFolder;
  path: string;
}

export type PhoneEntryKind = 'file' | 'folder';

export interface PhoneFolderEntry {
  name: string;
  kind: PhoneEntryKind;
  /** Bytes of a file; 0 for a folder. */
  size: number;
  /** Milliseconds since 1970. */
  modifiedAt: number;
}

export interface PhoneFileStatus {
  kind: PhoneEntryKind;
  size: number;
  createdAt: number;
  modifiedAt: number;
  address: string;
}

/**
 * Why a call failed, carried as `code` on the rejection:
 * - `NOT_FOUND`: the entry, or the folder it should be in, does not exist;
 * - `EXISTS`: a folder to make is already there (as a folder or a file);
 * - `NOT_A_FILE` / `NOT_A_FOLDER`: the entry is of the other kind;
 * - `NOT_EMPTY`: a folder to remove without `recursive` still holds entries;
 * - `BAD_PATH`: the path breaks the path rule, or asks for the impossible
 *   (removing a folder's root, moving a folder into itself);
 * - `BAD_DATA`: the contents are not standard base64;
 * - `QUOTA`: the device has no room left; nothing of the call was kept;
 * - `FAILED`: anything else.
 */
export type PhoneFilesErrorCode = 'NOT_FOUND' | 'EXISTS' | 'NOT_A_FILE' | 'NOT_A_FOLDER' | 'NOT_EMPTY' | 'BAD_PATH' | 'BAD_DATA' | 'QUOTA' | 'FAILED';

export class PhoneFilesError extends Error {
  readonly code: PhoneFilesErrorCode;

  constructor(code: PhoneFilesErrorCode, message: string) {
    super(message);
    this.name = 'PhoneFilesError';
    this.code = code;
  }
}

/** The code of a plugin failure, or none for anything else. */
export function phoneFilesErrorCode(error: unknown): PhoneFilesErrorCode | undefined {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? (code as PhoneFilesErrorCode) : undefined;
}

/**
 * Every call is asynchronous and either completes as described or rejects
 * with an error whose `code` says why. A failed call changes nothing.
 */
export interface PhoneFilesPlugin {
  /** Asks the device to keep the app's files; answers whether it agreed. Never rejects. */
  requestAccess(): Promise<{ granted: boolean }>;
  /** Makes a folder; with `parents`, also every missing folder above it. */
  makeFolder(options: PhoneFileTarget & { parents?: boolean }): Promise<void>;
  /** The direct entries of a folder, sorted by name. */
  listFolder(options: PhoneFileTarget): Promise<{ entries: PhoneFolderEntry[] }>;
  /** Removes a folder; with `recursive`, together with everything in it. */
  removeFolder(options: PhoneFileTarget & { recursive?: boolean }): Promise<void>;
  /** Writes a file from base64, replacing one of that name; with `makeParents`, makes missing folders above it. */
  writeFile(options: PhoneFileTarget & { data: string; makeParents?: boolean }): Promise<void>;
  /** Adds base64 contents to the end of a file, making the file (not its folder) when it is missing. */
  appendFile(options: PhoneFileTarget & { data: string }): Promise<void>;
  /** The whole contents of a file as base64. */
  readFile(options: PhoneFileTarget): Promise<{ data: string }>;
  stat(options: PhoneFileTarget): Promise<PhoneFileStatus>;
  /**
   * Moves a file or a folder (with everything in it) to `to`, in `folder` or
   * in `toFolder`; an entry of the same kind at `to` is replaced. The folder
   * that is to hold `to` must exist.
   */
  rename(options: { folder: PhoneFolder; from: string; to: string; toFolder?: PhoneFolder }): Promise<void>;
  deleteFile(options: PhoneFileTarget): Promise<void>;
  /** The address other plugins (share sheet, video trim) take for this place; the file need not exist yet. */
  fileAddress(options: PhoneFileTarget): Promise<{ address: string }>;
}

/** The plugin, or none when the phone host offers no file system. */
export function findPhoneFiles(): PhoneFilesPlugin | undefined {
  return getPhonePlugin<PhoneFilesPlugin>(PHONE_FILES_PLUGIN);
}
