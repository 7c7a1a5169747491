// The shapes of the records the device database keeps, below both the database
// (which names its stores by them) and the repositories that fill those stores.

/** The area of the application that owns a record. */
export type OperationalColumn = 'studio' | 'library';

export type OperationalPayload = Record<string, unknown>;

export interface OperationalRecord<P extends OperationalPayload = OperationalPayload> {
  /** `OR-<milliseconds>-<counter>-<up to 6 base-36 characters>`. */
  id: string;
  column: string;
  recordType: string;
  payload: P;
  /** ISO 8601 in UTC with milliseconds. */
  createdAt: string;
  updatedAt: string;
}

export type MediaType = 'image' | 'video' | 'document';

/** Who registered an asset. */
export type AssetSource = 'rag_upload' | 'dopuna' | 'base_pack';

export interface CatalogAsset {
  asset_id: string;
  title: string;
  media_type: string;
  /** Without the dot, lower case; may be empty. */
  extension: string;
  column_name: string | null;
  source_module: string;
  /** Relative to the storage root. */
  stored_path: string;
  /** Lower-case hexadecimal SHA-256, or null when the registering caller gave none. */
  sha256: string | null;
  size_bytes: number | null;
  mime_type: string | null;
  note: string | null;
  /** ISO 8601 in UTC with milliseconds, set when `register` writes the record. */
  created_at: string;
}
