// What end-to-end tests need of the desktop host: its window bridges, injected
// before the application starts, each recording what it was sent.

export interface DesktopStandInOptions {
  /** Answers of the backup bridge by operation; missing operations are left out. */
  backup?: Partial<Record<'napravi' | 'izaberi' | 'proveri' | 'vrati', unknown>>;
  /** The request base the host would set. */
  apiBase?: string;
  /** Whether the menu bridge exists. */
  menu?: boolean;
  /** Answers of the main bridge (`DesktopHostBridge`) by operation, e.g. the session exporters. */
  host?: Partial<Record<'exportSessionPdf' | 'exportSessionCard' | 'ensureServiceBackend', unknown>>;
  /** A library the host keeps, with its media at start; adds the library operations to the main bridge. */
  library?: DesktopLibraryOptions;
}

export interface DesktopLibraryOptions {
  /** The library's media, each as the host answers it (`id`, `name`, `mediaType`, `kind`, `tags`, `url`). */
  assets: Record<string, unknown>[];
  plans?: Record<string, unknown>[];
  /** What the chooser answers for each pick, in turn; an empty text is a cancelled pick. Default: a token per pick. */
  picks?: string[];
}

/** A script for `page.addInitScript`; calls land in `window.__desktopCalls`. */
export function desktopStandInScript(options: DesktopStandInOptions): string {
  const config = JSON.stringify(options);
  return `(() => {
    const options = ${config};
    const calls = (window.__desktopCalls = []);
    const record = (name, answer) => async (...args) => {
      calls.push({ name, args });
      return answer;
    };
    // The host's library: kept in memory, newest first, answering as the host does
    // (state, or {asset, state} for a new item) and refusing what the host refuses.
    const libraryHost = (library) => {
      const state = { assets: library.assets.slice(), plans: (library.plans || []).slice(), cycles: [] };
      const picks = (library.picks || []).slice();
      let made = 0;
      const kinds = {};
      const snapshot = () => JSON.parse(JSON.stringify(state));
      const op = (name, run) => async (...args) => {
        calls.push({ name: 'DesktopHostBridge.' + name, args: JSON.parse(JSON.stringify(args)) });
        return run(...args);
      };
      return {
        libraryState: op('libraryState', () => snapshot()),
        libraryChooseMedia: op('libraryChooseMedia', (kind) => {
          const token = picks.length ? picks.shift() : 'pick-' + kind + '-' + (made + 1);
          if (token) kinds[token] = kind;
          return token;
        }),
        libraryAddMediaReference: op('libraryAddMediaReference', (token) => {
          if (!(token in kinds)) throw new Error('Selected file is unavailable.');
          const kind = kinds[token];
          delete kinds[token];
          made += 1;
          const asset = { id: 'lib-' + made, name: (kind === 'video' ? 'Picked clip ' : 'Picked image ') + made, mediaType: kind === 'video' ? 'video' : 'image', kind: 'original_reference', tags: [], url: '' };
          state.assets.unshift(asset);
          return { asset, state: snapshot() };
        }),
        libraryMakeClip: op('libraryMakeClip', (clip) => {
          const source = state.assets.find((a) => a.id === clip.assetId && a.mediaType === 'video');
          const start = Number(clip.start);
          const end = Number(clip.end);
          if (!source) throw new Error('Selected video is unavailable.');
          if (!Number.isFinite(start) || !Number.isFinite(end) || start < 0 || end <= start || end - start > 60) throw new Error('bad bounds');
          made += 1;
          const label = clip.kind === 'confirmed_clip' ? 'confirmed clip' : 'review clip';
          const asset = { id: 'lib-' + made, name: clip.name || source.name + ' — ' + label, mediaType: 'video', kind: clip.kind === 'confirmed_clip' ? 'confirmed_clip' : 'review_clip', parentId: source.id, tags: source.tags || [], url: source.url || '' };
          state.assets.unshift(asset);
          return { asset, state: snapshot() };
        }),
        libraryDeleteDerived: op('libraryDeleteDerived', (id) => {
          const index = state.assets.findIndex((a) => a.id === id && a.kind !== 'original_reference');
          if (index < 0) throw new Error('Only derived Library outputs can be removed.');
          state.assets.splice(index, 1);
          return snapshot();
        }),
        librarySavePlan: op('librarySavePlan', (plan) => {
          made += 1;
          state.plans.unshift({ id: 'plan-' + made, title: plan.title || 'Untitled training', blocks: plan.blocks || {}, updatedAt: new Date().toISOString() });
          return snapshot();
        }),
        libraryOpenStorage: op('libraryOpenStorage', () => ''),
      };
    };
    if (options.backup) {
      const backup = {};
      for (const [name, answer] of Object.entries(options.backup)) backup[name] = record('brenvikBackup.' + name, answer);
      backup.naOtvori = (open) => {
        window.__desktopOpenBackup = open;
        return () => { window.__desktopOpenBackup = undefined; };
      };
      window.brenvikBackup = backup;
    }
    if (options.host || options.library) {
      const host = {};
      for (const [name, answer] of Object.entries(options.host || {})) host[name] = record('DesktopHostBridge.' + name, answer);
      if (options.library) Object.assign(host, libraryHost(options.library));
      window.DesktopHostBridge = host;
    }
    if (options.menu) window.brenvikMeni = { setLanguage: record('brenvikMeni.setLanguage', undefined) };
    if (options.apiBase !== undefined) window.BRENVIK_API = options.apiBase;
  })();`;
}
