// The board's tool palette: two modes, the placing tools and the drawing
// tools, in the order of their buttons. Plain data; the editor renders it,
// maps keys to some of it and the inspector titles arrows by it.

import type { BilingualText } from '../../app/serviceLanguage';
import { BOARD_ELEMENT_KINDS, isCardElement } from './playModel';

export interface BoardTool {
  readonly id: string;
  readonly label: Readonly<BilingualText>;
  readonly hint: Readonly<BilingualText>;
  /** true on the tools that draw an arrow */
  readonly arrow?: true;
}

function tool(id: string, label: [string, string], hint: [string, string], arrow = false): BoardTool {
  const entry = { id, label: Object.freeze({ en: label[0], sr: label[1] }), hint: Object.freeze({ en: hint[0], sr: hint[1] }) };
  return Object.freeze(arrow ? { ...entry, arrow: true as const } : entry);
}

export const boardTools: readonly BoardTool[] = Object.freeze([
  tool(
    'select',
    ['Select', 'Izbor'],
    ['Drag elements / arrows · shift-click or rubber-band to multi-select', 'Vuci elemente / strelice · shift-klik ili rubber-band za višestruki izbor'],
  ),
  tool('pan', ['Pan', 'Pomeranje'], ['Drag to move the view', 'Vuci da pomeriš pogled']),
  tool('off', ['Offense', 'Napadač'], ['Click to place an offensive player', 'Klikni za igrača u napadu']),
  tool('def', ['Defense', 'Odbrana'], ['Click to place a defensive player', 'Klikni za igrača u odbrani']),
  tool('def_x', ['Defense X', 'Odbrana X'], ['Click to place an X defender (standard notation)', 'Klikni za X odbrambenog igrača (standardna notacija)']),
  tool('text', ['Text', 'Tekst'], ['Click to place a text label on the court', 'Klikni da postaviš tekstualnu oznaku na teren']),
  tool('zone', ['Zone', 'Zona'], ['Click to place an area/zone rectangle', 'Klikni za zonu/oblast (pravougaonik)']),
  tool('medball', ['Med ball', 'Medicinka'], ['Place a medicine ball', 'Postavi medicinku']),
  tool('kettlebell', ['Kettlebell', 'Girja'], ['Place a kettlebell', 'Postavi girju']),
  tool('ball', ['Ball', 'Lopta'], ['Place the ball', 'Postavi loptu']),
  tool('cone', ['Cone', 'Čunj'], ['Place a cone/marker', 'Postavi čunj/marker']),
  tool('hexagon', ['Hexagon', 'Heksagon'], ['Place an agility hexagon', 'Postavi agility heksagon']),
  tool('hurdle_small', ['Small Hurdle', 'Mala prepona'], ['Place a small hurdle', 'Postavi malu preponu']),
  tool('hurdle_large', ['Large Hurdle', 'Velika prepona'], ['Place a large hurdle', 'Postavi veliku preponu']),
  tool('box', ['Plyo Box', 'Box'], ['Place a plyo box', 'Postavi box']),
  tool('ladder', ['Agility Ladder', 'Agility lestve'], ['Place an agility ladder', 'Postavi agility lestve']),
  tool('move', ['Movement', 'Kretanje'], ['Drag a movement path', 'Povuci putanju kretanja'], true),
  tool('pass', ['Pass', 'Dodavanje'], ['Drag a pass line', 'Povuci liniju dodavanja'], true),
  tool('dribble', ['Dribble', 'Driblinzi'], ['Drag a dribble (zig-zag)', 'Povuci dribling (cik-cak)'], true),
  tool('screen', ['Screen', 'Blok'], ['Drag a screen (T-end)', 'Povuci blok (T-kraj)'], true),
  tool('cut', ['Cut', 'Cut'], ['Drag a cut (sharp change of direction)', 'Povuci cut (oštra promena pravca)'], true),
  tool('curl', ['Curl', 'Curl'], ['Drag a curl route (curves automatically around a screen)', 'Povuci curl (automatski se krivi oko bloka)'], true),
  tool('shoot', ['Shot', 'Šut'], ['Drag a shot line (double line)', 'Povuci liniju šuta (dupla linija)'], true),
  tool(
    'handoff',
    ['Handoff (DHO)', 'Predaja (DHO)'],
    ['Drag a dribble handoff (crossed at the exchange point)', 'Povuci predaju lopte (ukršteno na mestu predaje)'],
    true,
  ),
]);

const byId = new Map(boardTools.map((entry) => [entry.id, entry]));

export function boardToolById(id: string): BoardTool | undefined {
  return byId.get(id);
}

export function isDrawingTool(id: string): boolean {
  return byId.get(id)?.arrow === true;
}

/** Cards placed by a click, with their size and starting label, after which `select` takes over. */
export const CARD_TOOLS: Readonly<Record<string, { w: number; h: number; label: BilingualText }>> = Object.freeze({
  text: { w: 140, h: 34, label: { en: 'Text', sr: 'Tekst' } },
  zone: { w: 160, h: 110, label: { en: '', sr: '' } },
});

/** Placing tools that stay active, so each click places one more: every kind but the cards. */
export const REPEAT_PLACING_TOOLS: ReadonlySet<string> = new Set(BOARD_ELEMENT_KINDS.filter((kind) => !isCardElement({ kind })));

/** Keys (lower case, exactly) that choose a tool while the editor is shown. */
export const TOOL_KEYS: Readonly<Record<string, string>> = Object.freeze({
  v: 'select',
  h: 'pan',
  o: 'off',
  d: 'def',
  b: 'ball',
  k: 'cone',
  m: 'move',
  p: 'pass',
});
