/*
 * Pins down the backup format layer by layer: the archive (a length, a JSON manifest and the
 * files' bytes), the container around its gzip stream (a 38-byte header, then a checksum or an
 * authentication tag at the end), and the checks verifyBackup adds. Node's own crypto and zlib
 * stand on the other side, and archives and files built by hand reach the reader with bytes the
 * writer would not produce. Refusals go through one helper that returns code and message, so the
 * tests fix both. The last group writes a file part by part and reads it back with the same
 * reader.
 */
import { createHash, pbkdf2Sync, createDecipheriv } from 'node:crypto';
import { gunzipSync, gzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import {
  BackupError,
  checkArchivePath,
  concatBytes,
  deriveBackupKey,
  formatBackupSize,
  readBackupArchive,
  readBackupContainer,
  sniffBackupHeader,
  verifyBackup,
  writeBackupArchive,
  writeBackupContainer,
  writeBackupFile,
  type BackupPart,
} from './backupFormat';

// Few iterations keep the protected cases fast; the reader takes the count from the header.
const FAST = { iterations: 1000 };
const text = (value: string) => new TextEncoder().encode(value);
/**
 * The time is passed in, so the manifest text can be compared letter by letter and two archives of
 * the same parts come out equal.
 */
const NOW = new Date('2026-03-07T17:05:09.123Z');

const parts: BackupPart[] = [
  { r: 'Storage', p: 'Studio/a.png', data: new Uint8Array([1, 2, 3, 4, 5]) },
  { r: 'Storage', p: 'empty.txt', data: new Uint8Array(0) },
  { r: 'Extra', p: 'idb.json', data: text('{"v":1,"stores":{}}') },
];

/**
 * Takes a function as well as a promise because readBackupArchive throws at once; called inside
 * the try, its error is caught like a rejection. An error of another class is thrown on, so a
 * TypeError in the reader cannot pass for a refusal.
 */
async function failure(promise: Promise<unknown> | (() => unknown)): Promise<{ code: string; message: string }> {
  try {
    await (typeof promise === 'function' ? promise() : promise);
  } catch (error) {
    if (error instanceof BackupError) return { code: error.code, message: error.message };
    throw error;
  }
  // Stands after the try, so its own catch cannot swallow it: a call that succeeds where a refusal
  // is expected fails the test.
  throw new Error('expected a BackupError');
}

/** An archive built by hand, so the reader is tested against bytes it did not write. */
function rawArchive(manifest: string, ...data: Uint8Array[]): Uint8Array {
  const json = text(manifest);
  const length = new Uint8Array(4);
  // DataView writes big-endian unless told otherwise, which is the order the archive uses. The
  // length counts the UTF-8 bytes of the manifest, not the characters of the string.
  new DataView(length.buffer).setUint32(0, json.length);
  return concatBytes(length, json, ...data);
}

/** A file without password around any body, with a correct checksum. */
function plainFileAround(body: Uint8Array): Uint8Array {
  // Beyond the magic the header stays zero, so byte 4 marks the file as unprotected. The checksum
  // covers the body alone; a correct one takes the reader past that check, to the gzip stream and
  // the archive inside it.
  const header = new Uint8Array(38);
  header.set(text('BRK1'));
  return concatBytes(header, body, createHash('sha256').update(body).digest());
}

describe('archive', () => {
  it('lays out the length, a compact manifest in key order and the bytes in order', () => {
    const archive = writeBackupArchive('vtk', parts, NOW);
    const length = new DataView(archive.buffer).getUint32(0);
    const manifest = new TextDecoder().decode(archive.subarray(4, 4 + length));
    expect(manifest).toBe(
      '{"v":1,"app":"vtk","created":"2026-03-07T17:05:09.123Z","files":[' +
        '{"r":"Storage","p":"Studio/a.png","n":5},{"r":"Storage","p":"empty.txt","n":0},{"r":"Extra","p":"idb.json","n":19}]}',
    );
    expect(Array.from(archive.subarray(4 + length, 4 + length + 5))).toEqual([1, 2, 3, 4, 5]);
    // The empty file has its entry in the manifest but adds no bytes: 5 for the picture, 0, then
    // 19 for the JSON text.
    expect(archive.length).toBe(4 + length + 5 + 19);

    const read = readBackupArchive(archive);
    expect(read.app).toBe('vtk');
    expect(read.created).toBe('2026-03-07T17:05:09.123Z');
    expect(read.fajlovi.map((part) => [part.r, part.p, Array.from(part.data)])).toEqual(parts.map((part) => [part.r, part.p, Array.from(part.data)]));
    // parts are views into the archive, not copies
    expect(read.fajlovi[0].data.buffer).toBe(archive.buffer);
  });

  it('reads an archive whose file list is empty', () => {
    const read = readBackupArchive(writeBackupArchive('vtk', [], NOW));
    expect(read.fajlovi).toEqual([]);
  });

  // The message tells which check refused. The bytes 0x22 0xff 0x22 would decode leniently to a
  // quoted string, which is valid JSON, and end as an unknown version; the damaged-list message
  // shows that decoding is strict. The array and the text "1" do parse and fail at the version.
  // 9007199254740993 is past what a double holds exactly, yet still a whole number, so it must
  // fall to the length check and not to the one for counts.
  it.each([
    ['fewer than 4 bytes', new Uint8Array(3), 'Arhiva je prazna.'],
    ['a manifest length below 2', concatBytes(new Uint8Array([0, 0, 0, 1]), text('{')), 'Oštećen spisak.'],
    ['a manifest length past the end', concatBytes(new Uint8Array([0, 0, 0, 50]), text('{}')), 'Oštećen spisak.'],
    ['a manifest that is not JSON', rawArchive('{"v":1,'), 'Oštećen spisak.'],
    ['a manifest that is not UTF-8', concatBytes(new Uint8Array([0, 0, 0, 3]), new Uint8Array([0x22, 0xff, 0x22])), 'Oštećen spisak.'],
    ['a manifest that is an array', rawArchive('[1]'), 'Nepoznata verzija.'],
    ['a version given as the text "1"', rawArchive('{"v":"1","files":[]}'), 'Nepoznata verzija.'],
    ['version 2', rawArchive('{"v":2,"files":[]}'), 'Nepoznata verzija.'],
    ['no files list', rawArchive('{"v":1}'), 'Nepoznata verzija.'],
    ['a count of 1.5', rawArchive('{"v":1,"files":[{"r":"Storage","p":"a","n":1.5}]}', new Uint8Array(2)), 'Oštećen spisak.'],
    ['a count of -1', rawArchive('{"v":1,"files":[{"r":"Storage","p":"a","n":-1}]}'), 'Oštećen spisak.'],
    ['a count given as text', rawArchive('{"v":1,"files":[{"r":"Storage","p":"a","n":"1"}]}', new Uint8Array(1)), 'Oštećen spisak.'],
    ['a path that is a number', rawArchive('{"v":1,"files":[{"r":"Storage","p":7,"n":0}]}'), 'Oštećen spisak.'],
    ['an entry that is null', rawArchive('{"v":1,"files":[null]}'), 'Oštećen spisak.'],
    ['a file running past the end', rawArchive('{"v":1,"files":[{"r":"Storage","p":"a","n":3}]}', new Uint8Array(2)), 'Arhiva je skraćena.'],
    [
      'a whole count too large to add up exactly',
      rawArchive('{"v":1,"files":[{"r":"Storage","p":"a","n":9007199254740993}]}', new Uint8Array(2)),
      'Arhiva je skraćena.',
    ],
    ['bytes after the last file', rawArchive('{"v":1,"files":[{"r":"Storage","p":"a","n":1}]}', new Uint8Array(2)), 'Višak podataka u arhivi.'],
  ])('refuses %s', async (_case, archive, message) => {
    expect(await failure(() => readBackupArchive(archive))).toEqual({ code: 'OSTECEN', message });
  });

  it('reads a manifest without app or time as empty texts and ignores keys it does not know', () => {
    // The name 'Other' is taken as it stands: the archive reader does not limit that field to the
    // names used by createBackupFile.
    const read = readBackupArchive(rawArchive('{"v":1,"x":true,"files":[{"r":"Other","p":"a","n":1,"q":0}]}', text('z')));
    expect(read).toMatchObject({ app: '', created: '', fajlovi: [{ r: 'Other', p: 'a' }] });
  });
});

describe('archive lengths exactly at their guards', () => {
  it('reads a list that ends the archive, and a last file that ends it exactly', () => {
    // The list ends exactly where the archive does, so the guard has to compare with "greater
    // than"; "greater or equal" would refuse an archive without files.
    expect(readBackupArchive(rawArchive('{"v":1,"files":[]}')).fajlovi).toEqual([]);
    const read = readBackupArchive(rawArchive('{"v":1,"files":[{"r":"Storage","p":"a","n":1}]}', text('z')));
    expect(read.fajlovi.map((part) => [part.p, [...part.data]])).toEqual([['a', [122]]]);
  });

  it('refuses a list one byte longer than the archive, and a file one byte past its end', async () => {
    const list = rawArchive('{"v":1,"files":[]}');
    // The archive is 4 bytes of length and 18 of manifest, 22 in all. Writing 22 - 3 = 19 claims
    // one byte more than follows, the smallest excess the guard has to catch.
    new DataView(list.buffer).setUint32(0, list.byteLength - 3);
    expect(await failure(() => readBackupArchive(list))).toEqual({ code: 'OSTECEN', message: 'Oštećen spisak.' });
    const short = rawArchive('{"v":1,"files":[{"r":"Storage","p":"a","n":2}]}', text('z'));
    expect(await failure(() => readBackupArchive(short))).toEqual({ code: 'OSTECEN', message: 'Arhiva je skraćena.' });
  });
});

describe('path rule', () => {
  // Both slashes separate segments, whatever the platform. Dots inside a name are fine: '.hidden'
  // and 'c..d' pass, since a segment is refused for being exactly '.' or '..'.
  it.each([
    ['Studio/a.png', ['Studio', 'a.png']],
    ['Studio\\a.png', ['Studio', 'a.png']],
    ['idb.json', ['idb.json']],
    ['a b/.hidden/c..d', ['a b', '.hidden', 'c..d']],
  ])('passes %s', (path, segments) => {
    expect(checkArchivePath(path)).toEqual(segments);
  });

  // Null is the refusal here, not an exception. An empty segment covers the leading, trailing and
  // doubled slash, and a colon is refused anywhere, with or without a drive letter in front. The
  // last case has its '..' between backslashes, so it is found because the path is split at them
  // first.
  it.each(['', 'a//b', 'a/', './a', 'a/../b', '..', 'C:x', 'c:/x', '/a', '\\a', 'a:b', 'a\\..\\b'])('refuses %j', (path) => {
    expect(checkArchivePath(path)).toBeNull();
  });
});

describe('container', () => {
  // Shared by the tests below, which read it and do not change it; those that damage a file work
  // on a copy.
  const archive = writeBackupArchive('vtk', parts, NOW);

  it('writes a plain file as header, gzip stream and its SHA-256', async () => {
    const file = await writeBackupContainer(archive);
    expect(new TextDecoder().decode(file.subarray(0, 4))).toBe('BRK1');
    expect(Array.from(file.subarray(4, 38)).every((byte) => byte === 0)).toBe(true);
    const gz = file.subarray(38, file.length - 32);
    // The last 32 bytes are the digest of the gzip stream as stored, without the header, so damage
    // to the body can be found before anything is unpacked.
    expect(Buffer.from(file.subarray(file.length - 32))).toEqual(createHash('sha256').update(gz).digest());
    expect(new Uint8Array(gunzipSync(gz))).toEqual(archive);
    expect(sniffBackupHeader(file)).toBe(false);
  });

  it('writes a protected file that standard PBKDF2 and AES-GCM open with the header as additional data', async () => {
    const file = await writeBackupContainer(archive, 'lozinka-123', FAST);
    const header = file.subarray(0, 38);
    const dv = new DataView(file.buffer);
    // The protected header in order: magic in bytes 0 to 3, flags in 4, method in 5, iterations in
    // 6 to 9, the PBKDF2 salt in 10 to 25 and the 12-byte AES-GCM nonce in 26 to 37. Moving a
    // field would make existing protected backups unreadable.
    expect([header[4], header[5], dv.getUint32(6)]).toEqual([1, 1, 1000]);
    const key = pbkdf2Sync(Buffer.from('lozinka-123', 'utf8'), header.subarray(10, 26), 1000, 32, 'sha256');
    const decipher = createDecipheriv('aes-256-gcm', key, header.subarray(26, 38));
    decipher.setAAD(header);
    // The last 16 bytes are the tag, which Web Crypto appends to the ciphertext. Node wants it
    // apart and set before final, which throws when the tag does not match the key, the header or
    // the data.
    decipher.setAuthTag(file.subarray(file.length - 16));
    const gz = Buffer.concat([decipher.update(file.subarray(38, file.length - 16)), decipher.final()]);
    expect(new Uint8Array(gunzipSync(gz))).toEqual(archive);
    expect(sniffBackupHeader(file)).toBe(true);
  });

  it('writes 600,000 iterations unless told otherwise', async () => {
    // The archive has no files and the file is not opened again, so the full iteration count is
    // paid for once.
    const file = await writeBackupContainer(writeBackupArchive('vtk', [], NOW), 'x');
    expect(new DataView(file.buffer).getUint32(6)).toBe(600_000);
  });

  it('gives two different files for the same archive and password', async () => {
    const one = await writeBackupContainer(archive, 'lozinka-123', FAST);
    const two = await writeBackupContainer(archive, 'lozinka-123', FAST);
    // Salt and nonce are compared separately, because the whole files would differ even if one of
    // the two were fixed. A nonce used twice with one key breaks AES-GCM.
    expect(Buffer.from(one.subarray(10, 26))).not.toEqual(Buffer.from(two.subarray(10, 26)));
    expect(Buffer.from(one.subarray(26, 38))).not.toEqual(Buffer.from(two.subarray(26, 38)));
    expect(Buffer.from(one)).not.toEqual(Buffer.from(two));
  });

  it('reads back what it wrote, with and without a password', async () => {
    // An empty password means none: the file comes out plain, with sifrovano false, rather than
    // sealed with an empty text.
    const plainFile = await writeBackupContainer(archive, '');
    expect(await readBackupContainer(plainFile, null)).toEqual({ arhiva: archive, sifrovano: false });
    // a password given for a plain file is ignored
    expect(await readBackupContainer(plainFile, 'whatever')).toEqual({ arhiva: archive, sifrovano: false });
    const sealed = await writeBackupContainer(archive, 'šifra ćevap 🏀', FAST);
    expect(await readBackupContainer(sealed, 'šifra ćevap 🏀')).toEqual({ arhiva: archive, sifrovano: true });
  });

  it('uses the password exactly as typed', async () => {
    // The trailing space belongs to the password. Trimming on either side would lock people out of
    // files sealed with it, and so would Unicode normalization in the case below.
    const sealed = await writeBackupContainer(archive, 'lozinka ', FAST);
    expect((await failure(readBackupContainer(sealed, 'lozinka'))).code).toBe('LOZINKA_POGRESNA');
    // the composed and the decomposed form of "ć" are different passwords
    const composed = await writeBackupContainer(archive, 'ćevapčići', FAST);
    expect((await failure(readBackupContainer(composed, 'ćevapčići'.normalize('NFD')))).code).toBe('LOZINKA_POGRESNA');
  });

  it('derives a key that cannot be exported', async () => {
    // Ten iterations are enough, as the key is inspected and not used to seal anything.
    const key = await deriveBackupKey('x', new Uint8Array(16), 10);
    expect(key.extractable).toBe(false);
    expect([...key.usages].sort()).toEqual(['decrypt', 'encrypt']);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  describe('refusals', () => {
    // slice copies the bytes, so the file handed in stays whole for further cases. The copy also
    // starts at offset 0 of its own buffer, which lets withIterations use header offsets directly
    // on copy.buffer.
    const withByte = (file: Uint8Array, at: number, value: number) => {
      const copy = file.slice();
      copy[at] = value;
      return copy;
    };
    const withIterations = (file: Uint8Array, count: number) => {
      const copy = file.slice();
      new DataView(copy.buffer).setUint32(6, count);
      return copy;
    };

    it('refuses 69 bytes with the magic as not a backup, and takes 70 past that check', async () => {
      const file69 = concatBytes(text('BRK1'), new Uint8Array(65));
      expect(await failure(readBackupContainer(file69))).toEqual({ code: 'FORMAT', message: 'Ovo nije Brenvik rezervna kopija.' });
      expect(() => sniffBackupHeader(file69)).toThrow(BackupError);
      // The smallest plain file is 38 bytes of header and 32 of checksum, 70 in all, with an empty
      // body. This one passes the length check and then fails on its checksum, since 32 zeros are
      // not the SHA-256 of no bytes.
      const file70 = concatBytes(text('BRK1'), new Uint8Array(66));
      expect(sniffBackupHeader(file70)).toBe(false);
      expect(await failure(readBackupContainer(file70))).toEqual({ code: 'OSTECEN', message: 'Fajl je oštećen.' });
    });

    it('refuses a file without the magic', async () => {
      const file = withByte(await writeBackupContainer(archive), 3, 0x32);
      expect((await failure(readBackupContainer(file))).code).toBe('FORMAT');
    });

    it('asks for the password of a protected file first, even when its method is unknown', async () => {
      const sealed = await writeBackupContainer(archive, 'lozinka-123', FAST);
      // The method is unknown from the start, yet without a password the reader asks for one; the
      // method is refused once a password is given. Swapping the two checks would change which
      // message appears first.
      const method2 = withByte(sealed, 5, 2);
      for (const password of [undefined, null, '']) {
        expect(await failure(readBackupContainer(method2, password))).toEqual({
          code: 'LOZINKA_TREBA',
          message: 'Kopija je zaštićena lozinkom.',
        });
      }
      expect(await failure(readBackupContainer(method2, 'lozinka-123'))).toEqual({ code: 'FORMAT', message: 'Nepoznat način šifrovanja.' });
    });

    it('reads a file written with a single iteration', async () => {
      const sealed = await writeBackupContainer(archive, 'lozinka-123', { iterations: 1 });
      expect((await readBackupContainer(sealed, 'lozinka-123')).arhiva).toEqual(archive);
    });

    // The key is really derived with five million rounds, hence the longer timeout. The
    // wrong-password code is what proves the count was accepted: one outside the range gives
    // OSTECEN before any key is derived.
    it('takes 5,000,000 iterations as within range: the header is read, and its change is caught by the authentication', async () => {
      const sealed = withIterations(await writeBackupContainer(archive, 'lozinka-123', FAST), 5_000_000);
      expect(await failure(readBackupContainer(sealed, 'lozinka-123'))).toEqual({ code: 'LOZINKA_POGRESNA', message: 'Pogrešna lozinka ili oštećen fajl.' });
    }, 60_000);

    // The accepted range is 1 to 5,000,000, both ends included. The count comes from the file, so
    // without an upper bound a damaged header could keep the reader deriving a key for a very long
    // time.
    it.each([0, 5_000_001, 0xffffffff])('refuses %i iterations as a damaged header', async (count) => {
      const sealed = withIterations(await writeBackupContainer(archive, 'lozinka-123', FAST), count);
      expect(await failure(readBackupContainer(sealed, 'lozinka-123'))).toEqual({ code: 'OSTECEN', message: 'Oštećeno zaglavlje.' });
    });

    it('refuses a changed iteration count within range and a wrong password alike, since the header is authenticated', async () => {
      const sealed = await writeBackupContainer(archive, 'lozinka-123', FAST);
      const expected = { code: 'LOZINKA_POGRESNA', message: 'Pogrešna lozinka ili oštećen fajl.' };
      // A count of 1001 yields another key and other additional data. AES-GCM reports the same
      // failure for a wrong key and for changed bytes, so one message has to name both causes.
      expect(await failure(readBackupContainer(withIterations(sealed, 1001), 'lozinka-123'))).toEqual(expected);
      expect(await failure(readBackupContainer(sealed, 'lozinka-124'))).toEqual(expected);
      // other flag bits are not read, but they are authenticated
      expect(await failure(readBackupContainer(withByte(sealed, 4, 3), 'lozinka-123'))).toEqual(expected);
      expect(await failure(readBackupContainer(sealed.subarray(0, 70), 'lozinka-123'))).toEqual(expected);
    });

    it('reads a plain file whose header bytes 5 to 37 changed, and refuses one changed body byte', async () => {
      const file = await writeBackupContainer(archive);
      const header = file.slice();
      // Byte 4 is left alone, because its lowest bit decides whether the file is protected. The
      // rest of a plain header is neither read nor covered by the checksum.
      header.fill(0xab, 5, 38);
      expect((await readBackupContainer(header)).arhiva).toEqual(archive);
      // Byte 40 is the third byte of the gzip stream, and flipping one bit of it is enough for the
      // digest to differ.
      const body = withByte(file, 40, file[40] ^ 1);
      expect(await failure(readBackupContainer(body))).toEqual({ code: 'OSTECEN', message: 'Fajl je oštećen.' });
    });

    it('refuses a body with a correct checksum that is not gzip', async () => {
      expect(await failure(readBackupContainer(plainFileAround(text('not gzip at all'))))).toEqual({
        code: 'OSTECEN',
        message: 'Fajl je oštećen.',
      });
      const gz = gzipSync(Buffer.from(archive));
      // The checksum is computed over the shortened stream and so is correct. What is missing is
      // the last 4 bytes of the gzip trailer, which the decompressor has to notice by itself.
      expect(await failure(readBackupContainer(plainFileAround(gz.subarray(0, gz.length - 4))))).toMatchObject({ code: 'OSTECEN' });
    });
  });

  describe('archive limit', () => {
    it('writes an archive of exactly the limit and refuses one byte more', async () => {
      const limit = 4096;
      const exact = new Uint8Array(limit);
      // The limit counts the bytes of the archive before compression: 4096 zeros pack into far
      // fewer, and one more is still refused. The container does not look into the archive, so
      // bare zeros will do.
      const file = await writeBackupContainer(exact, null, { limit });
      expect((await readBackupContainer(file, null, { limit })).arhiva.length).toBe(limit);
      expect(await failure(writeBackupContainer(new Uint8Array(limit + 1), null, { limit }))).toEqual({
        code: 'VELIKA',
        message: 'Previše podataka za jednu kopiju.',
      });
      // Written under the default limit, so that the refusal which follows comes from the reader,
      // whose message differs from the writer's.
      const bigger = await writeBackupContainer(new Uint8Array(limit + 1));
      expect(await failure(readBackupContainer(bigger, null, { limit }))).toEqual({ code: 'VELIKA', message: 'Previše podataka.' });
    });

    it('stops a gzip bomb at the limit', async () => {
      // 64 MiB of zeros are 64 KiB of gzip
      const bomb = gzipSync(Buffer.alloc(64 * 1024 * 1024), { level: 9 });
      const file = plainFileAround(bomb);
      // Measured after the zeros were allocated, so their 64 MiB cannot count as growth. A reader
      // that unpacked everything and compared the size afterwards would give the same refusal but
      // exceed the 32 MiB allowed below.
      const before = process.memoryUsage().arrayBuffers;
      expect(await failure(readBackupContainer(file, null, { limit: 1024 * 1024 }))).toEqual({ code: 'VELIKA', message: 'Previše podataka.' });
      // far less than the 64 MiB the stream would have given
      expect(process.memoryUsage().arrayBuffers - before).toBeLessThan(32 * 1024 * 1024);
    });
  });
});

describe('verifyBackup', () => {
  it('answers the manifest fields, counts and protection', async () => {
    const file = await writeBackupContainer(writeBackupArchive('vtk', parts, NOW), 'lozinka-123', FAST);
    const info = await verifyBackup(file, 'lozinka-123', 'vtk');
    // The 24 bytes are the sizes of the files, 5 + 0 + 19; manifest, header and compression do not
    // count.
    expect(info).toMatchObject({ app: 'vtk', created: '2026-03-07T17:05:09.123Z', fajlova: 3, bajtova: 24, sifrovano: true });
    expect(info.arhiva.fajlovi.map((part) => part.p)).toEqual(['Studio/a.png', 'empty.txt', 'idb.json']);
  });

  it('compares the application id only when one is expected', async () => {
    // A manifest without an application reads as an empty text, which does not match 'vtk' and is
    // refused. An empty or omitted expected id turns the comparison off, so the same file then
    // passes.
    const withoutApp = plainFileAround(gzipSync(Buffer.from(rawArchive('{"v":1,"files":[]}'))));
    expect(await failure(verifyBackup(withoutApp, null, 'vtk'))).toEqual({ code: 'TUDJA_APP', message: 'Kopija je iz druge aplikacije.' });
    expect((await verifyBackup(withoutApp, null, '')).app).toBe('');
    const other = await writeBackupContainer(writeBackupArchive('desk', [], NOW));
    expect((await failure(verifyBackup(other, null, 'vtk'))).code).toBe('TUDJA_APP');
    expect((await verifyBackup(other)).app).toBe('desk');
  });

  it('refuses a backup with a path that breaks the rule', async () => {
    // The archive writer takes the path as given; it is verifyBackup that refuses the backup, and
    // as a whole, not just the one file.
    const file = await writeBackupContainer(writeBackupArchive('vtk', [...parts, { r: 'Storage', p: 'Studio/../../x', data: new Uint8Array(1) }], NOW));
    expect(await failure(verifyBackup(file, null, 'vtk'))).toEqual({ code: 'PUTANJA', message: 'Kopija sadrži neispravnu putanju.' });
  });
});

describe('formatBackupSize', () => {
  // Below 1,048,576 bytes the size is rounded to whole KB and is at least 1, so 1536 / 1024 = 1.5
  // gives 2. The unit is chosen by the bytes before rounding, which is why 1,048,575 reads 1024
  // KB. From there on it is MB with one decimal, with no larger unit: 1.05 MB is 1,101,004.8
  // bytes, so 1,101,004 rounds down and 1,101,005 up.
  it.each([
    [0, '1 KB'],
    [1, '1 KB'],
    [511, '1 KB'],
    [1536, '2 KB'],
    [1535, '1 KB'],
    [1_048_575, '1024 KB'],
    [1_048_576, '1.0 MB'],
    [1_101_005, '1.1 MB'],
    [1_101_004, '1.0 MB'],
    [52_428_800, '50.0 MB'],
    [1_073_741_824, '1024.0 MB'],
  ])('%i bytes are %s', (bytes, label) => {
    expect(formatBackupSize(bytes)).toBe(label);
  });
});

describe('concatBytes', () => {
  it('joins views by their own bytes, in argument order, into a new array', () => {
    // The nines lie outside the view; they would turn up in the result if the underlying buffer
    // were copied instead of the view's own range.
    const base = new Uint8Array([9, 1, 2, 9]);
    const joined = concatBytes(base.subarray(1, 3), new Uint8Array(0), new Uint8Array([3]));
    expect(Array.from(joined)).toEqual([1, 2, 3]);
    expect(joined.buffer).not.toBe(base.buffer);
  });
});

// The backup file written part by part against the archive written whole, both
// read by the one reader: the same archive, byte for byte.
describe('a backup file written as its parts are read', () => {
  // The pattern repeats after 251 bytes, which does not divide 64 KiB: 65,536 leaves 25. Slices of
  // that size therefore start at different points of it, and a lost or swapped one would show.
  const big = Uint8Array.from({ length: 300_000 }, (_, i) => (i * 7919) % 251);
  const many: BackupPart[] = [...parts, { r: 'Storage', p: 'Studio/Video/clip.webm', data: big }, { r: 'Storage', p: 'z.txt', data: text('last') }];
  // Sizes are declared ahead of the data, since the manifest stands before the files' bytes and
  // has to be complete before the first part is read.
  const entries = many.map((part) => ({ r: part.r, p: part.p, n: part.data.byteLength }));

  it.each([
    ['without a password', null],
    ['with a password', 'lozinka-123'],
  ])('reads back %s as the very archive written whole', async (_name, password) => {
    const asked: number[] = [];
    // The comma expression notes the index and then hands out the data. The list must come out as
    // 0 to 4, so a part read twice, skipped or out of order fails the test.
    const file = await writeBackupFile('vtk', entries, async (index) => (asked.push(index), many[index].data), password, FAST, NOW);
    expect(asked).toEqual(many.map((_, index) => index));
    const { arhiva, sifrovano } = await readBackupContainer(file, password);
    expect(sifrovano).toBe(password !== null);
    // Compared after unpacking, not as files: salt and nonce differ from one protected file to the
    // next. The same NOW on both sides keeps the manifests equal.
    expect(arhiva).toEqual(writeBackupArchive('vtk', many, NOW));
    expect((await verifyBackup(file, password, 'vtk')).fajlova).toBe(many.length);
  });

  it('refuses an archive over the limit before it reads any part', async () => {
    let reads = 0;
    const read = async (index: number) => (reads++, many[index].data);
    // The entries alone add up to more than 300,000 bytes, so the limit of 1000 can be applied
    // from the declared sizes without touching the storage.
    expect(await failure(writeBackupFile('vtk', entries, read, null, { limit: 1000 }, NOW))).toMatchObject({ code: 'VELIKA' });
    expect(reads).toBe(0);
  });

  it('stops when a part is read at another size than its entry, or cannot be read', async () => {
    // Part 3 comes back with 300,001 bytes where its entry says 300,000. Written as it is, it
    // would shift the files after it against the manifest, so the writing has to stop.
    const grown = async (index: number) => (index === 3 ? concatBytes(big, text('!')) : many[index].data);
    await expect(writeBackupFile('vtk', entries, grown, null, FAST, NOW)).rejects.toThrow('Studio/Video/clip.webm changed while the backup was made.');
    const broken = async (index: number) => {
      // The last part fails, when earlier ones have already gone into the stream. The reader's own
      // error must come out, not one from the compressor being stopped.
      if (index === 4) throw new Error('read failed');
      return many[index].data;
    };
    await expect(writeBackupFile('vtk', entries, broken, 'lozinka-123', FAST, NOW)).rejects.toThrow('read failed');
  });
});
