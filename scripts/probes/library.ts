// Probe for the phone's library adapter inside the served application (phone
// mode): its operations as the bridge forwards them, and a look into the cache
// folder the trimmer works in.
import { addMediaReference, chooseMedia, deleteDerived, makeClip, state } from '../../src/device/phone/libraryAndroid';
import { findPhoneFiles } from '../../src/device/files';

const probe = {
  state,
  chooseMedia,
  addMediaReference,
  makeClip,
  deleteDerived,
  async cacheEntries(): Promise<string[]> {
    const files = findPhoneFiles();
    if (!files) throw new Error('no file system');
    return (await files.listFolder({ folder: 'cache', path: '' })).entries.map((entry) => entry.name);
  },
};

export type LibraryProbe = typeof probe;

(window as unknown as { __libraryProbe: LibraryProbe }).__libraryProbe = probe;
