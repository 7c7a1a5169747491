// Turns the authored content of the three columns into the reference export:
// it makes every id, item code and metadata record, and puts the entries in
// their fixed order, so the forms that the pickers and the validator rely on
// hold by construction. Run through scripts/build-catalogs.mjs; the result is
// committed under src/catalogs/data/.
import { createHash } from 'node:crypto';

/**
 * Turns an authored [en, sr] pair into the object form of the export. The order matters, since
 * swapped texts pass unnoticed; only the length and the types are checked, and empty texts are
 * accepted. The where text names the entry in the error.
 */
const bi = (pair, where) => {
  if (!Array.isArray(pair) || pair.length !== 2 || typeof pair[0] !== 'string' || typeof pair[1] !== 'string') {
    throw new Error(`${where}: expected [en, sr], got ${JSON.stringify(pair)}`);
  }
  return { en: pair[0], sr: pair[1] };
};
/**
 * Only a member that is left out is optional. A null still goes to bi and stops the build, and the
 * undefined returned here is later dropped by entry.
 */
const optionalBi = (pair, where) => (pair === undefined ? undefined : bi(pair, where));
/**
 * A plain string stays a string in the export, for values that read the same in both languages,
 * such as the dose 3×5.
 */
const textOrBi = (value, where) => (typeof value === 'string' ? value : bi(value, where));

/** Created-entry ids carry their creation stamp and a short hash of what they are. */
export function createdId(created, form, seed) {
  // Checks the shape of the stamp, digits and separators, and not whether the date exists. A
  // missing stamp also fails to match and throws.
  const match = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(created);
  if (!match) throw new Error(`bad creation stamp ${created}`);
  const [, y, mo, d, h, mi, s] = match;
  // The hash depends on nothing but the seed, so repeated builds give the same id, and entries
  // that share a creation second are still told apart by their title.
  const hex = createHash('sha1').update(seed).digest('hex').slice(0, 8);
  // 2024-10-01 16:43:37 becomes cc_20241001_164337_ plus the hash in form 2 and cc_20241001164337_
  // plus the hash in any other case, including no form at all.
  return form === 2 ? `cc_${y}${mo}${d}_${h}${mi}${s}_${hex}` : `cc_${y}${mo}${d}${h}${mi}${s}_${hex}`;
}

/**
 * Leaves undefined metadata out, so an optional member is absent and not present without a value.
 * Empty strings are kept.
 */
function entry(id, column, kind, categoryId, subcategoryId, title, sourceLabel, metadata) {
  const meta = {};
  for (const [key, value] of Object.entries(metadata)) if (value !== undefined) meta[key] = value;
  return { id, column, kind, categoryId, subcategoryId, title, sourceLabel, metadata: meta };
}

/**
 * Returns a function that counts separately for each prefix, starting at 1. The pad is a minimum
 * width: with pad 2 the hundredth code ends in 100 and is not cut.
 */
function codeCounter(pad) {
  const next = new Map();
  return (prefix) => {
    const n = (next.get(prefix) ?? 0) + 1;
    next.set(prefix, n);
    return prefix + String(n).padStart(pad, '0');
  };
}

/**
 * A created entry gets its id from column, English title and creation stamp, so it keeps the id
 * when the list is reordered but loses it when the title is reworded. Any other entry takes the
 * structured id, which follows its position in the list.
 */
const idOrCreated = (item, column, structuredId, title) =>
  item.created ? createdId(item.created, item.stamp, `${column}|${title.en}|${item.created}`) : structuredId;

function buildDrills(drills) {
  const out = [];
  for (const p of drills.phases) {
    const title = bi(p.label, `drills heading ${p.phase}`);
    out.push(entry(`drills-fazadef-${p.phase}`, 'drills', 'faza_def', p.phase, '', title, '', { label: title }));
  }
  // Two counters because the widths differ: ordinary drills run V_001, V_002 and group forms
  // V_GRP_01, V_GRP_02. Created drills use up a number too, although their id does not show it.
  const code = codeCounter(3);
  const groupCode = codeCounter(2);
  for (const item of drills.items) {
    const where = `drills item ${item.name?.[0]}`;
    const itemId = item.group ? groupCode('V_GRP_') : code('V_');
    const title = bi(item.name, where);
    out.push(
      entry(idOrCreated(item, 'drills', `drills-item-${itemId}`, title), 'drills', 'item', item.phase, '', title, item.source ?? 'designer', {
        itemId,
        naziv: title,
        kat: bi(item.kat, where),
        sets: textOrBi(item.sets, where),
        rpe: item.rpe,
        oprema: bi(item.oprema, where),
        tagovi: item.tags.map((tag) => bi(tag, where)),
        tip: bi(item.tip, where),
        opis: optionalBi(item.opis, where),
        brojcaniOdnos: item.odnos,
      }),
    );
  }
  return out;
}

/**
 * Defense is absent because its prefix depends on the subcategory and is chosen in buildTactics.
 */
export const TACTIC_CODE_PREFIX = {
  ato: 'A-',
  plays: 'P-',
  sob: 'S-',
  transition: 'T-',
  spacing: 'SP-',
  press_defense: 'PD-',
  press_offense: 'PO-',
  zone_defense: 'ZD-',
  zone_offense: 'ZO-',
};

/**
 * Returns two lists because entries marked trailing stand after the whole technique column, not
 * with the other tactics.
 */
function buildTactics(tactics) {
  const main = [];
  const trailing = [];
  for (const p of tactics.principles) {
    const title = bi(p.name, 'tactics principle');
    main.push(entry(createdId(p.created, p.stamp, `taktika|${title.en}|${p.created}`), 'taktika', 'princip', '', '', title, p.source ?? 'designer', {
      naziv: title,
      text: bi(p.text, 'tactics principle'),
    }));
  }
  // One counter serves the inner principles and the items below, so the items continue the
  // numbers. If two defense principles take DEF-TD-01 and DEF-TD-02, the first defense item
  // outside pnr_coverage becomes DEF-TD-03. Swapping the two loops would change the codes.
  const code = codeCounter(2);
  for (const p of tactics.innerPrinciples) {
    const title = bi(p.name, 'tactics principle');
    // The time part is a constant, so two principles of the same date are told apart by their tag
    // alone.
    main.push(entry(`cc_${p.date}_000001_${p.tag}`, 'taktika', 'princip', p.category, p.sub ?? '', title, p.source ?? 'designer', {
      itemId: code(p.category === 'defense' ? 'DEF-TD-' : TACTIC_CODE_PREFIX[p.category]),
      naziv: title,
      tip: bi(p.tip, 'tactics principle'),
      opis: bi(p.opis, 'tactics principle'),
    }));
  }
  for (const s of tactics.sections) {
    const title = bi(s.title, `tactics heading ${s.category}`);
    main.push(entry(`taktika-meta-${s.category}`, 'taktika', 'section_meta', s.category, '', title, '', {
      title,
      desc: bi(s.desc, `tactics heading ${s.category}`),
    }));
  }
  for (const s of tactics.subdefs) {
    const title = bi(s.label, `tactics subheading ${s.sub}`);
    main.push(entry(`taktika-subdef-${s.category}-${s.sub}`, 'taktika', 'subcategory_def', s.category, s.sub, title, '', { label: title }));
  }
  for (const item of tactics.items) {
    const where = `tactics item ${item.name?.[0]}`;
    const prefix = item.category === 'defense' ? (item.sub === 'pnr_coverage' ? 'DEF-PL-' : 'DEF-TD-') : TACTIC_CODE_PREFIX[item.category];
    // Must come before the code is taken; otherwise an unknown category would yield a code that
    // starts with "undefined".
    if (!prefix) throw new Error(`${where}: no code prefix for ${item.category}`);
    const itemId = code(prefix);
    const title = bi(item.name, where);
    const built = entry(
      idOrCreated(item, 'taktika', `taktika-item-${item.category}-${itemId}`, title),
      'taktika', 'item', item.category, item.sub ?? '', title, item.source ?? '',
      {
        itemId,
        naziv: title,
        tip: bi(item.tip, where),
        opis: optionalBi(item.opis, where),
        poz: optionalBi(item.poz, where),
        autor: item.autor,
        trajanje: item.trajanje,
      },
    );
    // The code was taken before this split, so main and trailing items share one run of numbers
    // for each prefix.
    (item.trailing ? trailing : main).push(built);
  }
  // These ids use the bare position, such as taktika-item-defense-1, and there is no itemId. Add
  // new ones at the end, since an insertion shifts the ids that follow. The call is stored as
  // plain text in naziv, while the title is a pair.
  tactics.numberedDefenses.forEach((d, index) => {
    const where = `numbered defense ${d.call}`;
    main.push(entry(`taktika-item-defense-${index + 1}`, 'taktika', 'item', 'defense', d.sub ?? '', bi(d.title, where), d.source ?? 'designer', {
      naziv: d.call,
      tip: bi(d.tip, where),
      opis: optionalBi(d.opis, where),
      poz: optionalBi(d.poz, where),
      color: d.color,
    }));
  });
  return { main, trailing };
}

/**
 * Footwork and screening have no prefix here, so a created drill in either category stops the
 * build.
 */
export const TECHNIQUE_LATER_PREFIX = {
  defense: 'DEF-',
  dribbling: 'DRB-',
  offball_movement: 'OFF-',
  passing: 'PAS-',
  post: 'PST-',
  primena_u_grupi: 'PG-',
  rebounding: 'REB-',
  shooting: 'SHO-',
  toughness: 'TGH-',
  transition: 'TRN-',
};

function buildTechnique(technique) {
  const out = [];
  for (const p of technique.principles) {
    const title = bi(p.name, 'technique principle');
    out.push(entry(createdId(p.created, p.stamp, `tehnika|${title.en}|${p.created}`), 'tehnika', 'princip', '', '', title, p.source ?? 'designer', {
      naziv: title,
      text: bi(p.text, 'technique principle'),
    }));
  }
  for (const c of technique.categories) {
    const title = bi(c.label, `technique heading ${c.category}`);
    out.push(entry(idOrCreated(c, 'tehnika', `tehnika-cat-${c.category}`, title), 'tehnika', 'category', c.category, '', title, c.source ?? '', {
      label: title,
      subcategories: c.subs.map(([id, en, sr]) => ({ id, label: { en, sr } })),
    }));
  }
  // Ordinary drills share one run, T-001 onwards, whatever their category. Created drills are
  // counted for each category prefix in two digits, such as PAS-01, and take no number from the
  // ordinary run.
  const base = codeCounter(3);
  const later = codeCounter(2);
  for (const item of technique.items) {
    const where = `technique item ${item.name?.[0]}`;
    let drillId;
    if (item.created) {
      const prefix = TECHNIQUE_LATER_PREFIX[item.category];
      if (!prefix) throw new Error(`${where}: created drills of ${item.category} have no code prefix`);
      drillId = later(prefix);
    } else {
      drillId = base('T-');
    }
    // Diagram and scope exclude each other; an entry may have one of them or neither.
    if (item.image && item.scope) throw new Error(`${where}: an entry with a diagram carries no scope`);
    const title = bi(item.name, where);
    out.push(entry(idOrCreated(item, 'tehnika', `tehnika-item-${drillId}`, title), 'tehnika', 'item', item.category, item.sub ?? '', title, item.source ?? 'designer', {
      drillId,
      naziv: title,
      set: optionalBi(item.set, where),
      scope: optionalBi(item.scope, where),
      opis: optionalBi(item.opis, where),
      diagramImage: item.image,
    }));
  }
  return out;
}

/**
 * Within the same category and subcategory, headings come first, then principles, then items. A
 * kind missing here would make the subtraction in orderBlock give NaN.
 */
const KIND_RANK = { faza_def: 0, section_meta: 0, subcategory_def: 0, category: 0, princip: 1, item: 2 };

/** Entries without a category first, then by category, subcategory and kind; ties keep their authored order. */
export function orderBlock(entries) {
  // The map builds a new array, so the caller's list is not reordered by the sort.
  return entries
    .map((e, index) => ({ e, index }))
    .sort((a, b) => {
      // An empty id sorts before any other text, which puts a category's own heading and its items
      // without a subcategory ahead of the first subheading. The comparison is by code units and
      // does not depend on the locale of the machine.
      const ka = [a.e.categoryId, a.e.subcategoryId];
      const kb = [b.e.categoryId, b.e.subcategoryId];
      for (let i = 0; i < 2; i++) if (ka[i] !== kb[i]) return ka[i] < kb[i] ? -1 : 1;
      return KIND_RANK[a.e.kind] - KIND_RANK[b.e.kind] || a.index - b.index;
    })
    .map(({ e }) => e);
}

/**
 * Each block is sorted by itself and then joined, so the column order drills, taktika, tehnika,
 * trailing taktika comes from this list and not from the sort.
 */
export function buildReferenceExport({ meta, drills, tactics, technique }) {
  const taktika = buildTactics(tactics);
  return {
    provenance: meta.provenance,
    generatedAt: meta.generatedAt,
    entries: [
      ...orderBlock(buildDrills(drills)),
      ...orderBlock(taktika.main),
      ...orderBlock(buildTechnique(technique)),
      ...orderBlock(taktika.trailing),
    ],
  };
}

/** One entry per line keeps the committed file readable in a diff. */
export function formatReferenceExport(exp) {
  const lines = exp.entries.map((e) => '    ' + JSON.stringify(e));
  // Assembled by hand because JSON.stringify with an indent would spread each entry over many
  // lines.
  return `{\n  "provenance": ${JSON.stringify(exp.provenance)},\n  "generatedAt": ${JSON.stringify(exp.generatedAt)},\n  "entries": [\n${lines.join(',\n')}\n  ]\n}\n`;
}
