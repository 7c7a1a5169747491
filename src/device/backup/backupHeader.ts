// The 38-byte header of a backup file and the key a password gives: magic,
// a protected flag, the cipher, the PBKDF2 iterations, the salt and the nonce.

export const HEADER_BYTES = 38;
export const PBKDF2_ITERATIONS = 600_000;
export const MAGIC = [0x42, 0x52, 0x4b, 0x31]; // BRK1
export const ITERATIONS_AT = 6;
export const SALT_AT = 10;
export const SALT_BYTES = 16;
export const IV_AT = 26;
export const IV_BYTES = 12;

const encoder = new TextEncoder();

export function headerView(bytes: Uint8Array): DataView {
  return new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
}

/** A new header: plain, or protected with a fresh salt and nonce. */
export function newHeader(password: string | null | undefined, iterations = PBKDF2_ITERATIONS): Uint8Array<ArrayBuffer> {
  const header = new Uint8Array(HEADER_BYTES);
  header.set(MAGIC, 0);
  if (!password) return header;
  header[4] = 1;
  header[5] = 1;
  headerView(header).setUint32(ITERATIONS_AT, iterations);
  header.set(crypto.getRandomValues(new Uint8Array(SALT_BYTES)), SALT_AT);
  header.set(crypto.getRandomValues(new Uint8Array(IV_BYTES)), IV_AT);
  return header;
}

/** The AES-256 key of a password: for AES-GCM as a whole, or for AES-CTR, which the streamed seal runs on. */
export async function deriveBackupKey(password: string, salt: Uint8Array, iterations: number, cipher: 'AES-GCM' | 'AES-CTR' = 'AES-GCM'): Promise<CryptoKey> {
  const material = await crypto.subtle.importKey('raw', encoder.encode(password), 'PBKDF2', false, ['deriveKey']);
  return crypto.subtle.deriveKey({ name: 'PBKDF2', hash: 'SHA-256', salt: new Uint8Array(salt), iterations }, material, { name: cipher, length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
}

/** The key of a protected header, from its own salt and iterations. */
export function headerKey(header: Uint8Array, password: string, cipher?: 'AES-GCM' | 'AES-CTR'): Promise<CryptoKey> {
  return deriveBackupKey(password, header.subarray(SALT_AT, SALT_AT + SALT_BYTES), headerView(header).getUint32(ITERATIONS_AT), cipher);
}
