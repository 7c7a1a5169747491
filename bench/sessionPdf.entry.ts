// What the PDF bench loads into the served phone app: the phone's session
// PDF builder and a 40-block session to give it.
import type { SessionExportBlock, SessionExportPayload } from '../src/workspace/sessionExportTypes';
import { buildSessionPdf } from '../src/device/phone/sessionExportAndroid';

/**
 * Puts one function on the window that makes a synthetic session of the asked number of blocks,
 * hands it to the PDF builder and gives back only the length of the result. The payload depends on
 * nothing but that number, so runs with the same count build from the same content.
 */
const ROLES = ['warmup', 'skill', 'live-transfer', 'game', 'cooldown'];

function sessionOf(blocks: number): SessionExportPayload {
  // What varies follows the index: block 7 takes the role at 7 % 5 = 2, 'live-transfer', lasts 8 +
  // 2 = 10 minutes and has no service names, as 7 % 3 is 1.
  const block = (i: number): SessionExportBlock => ({
    role: ROLES[i % ROLES.length],
    title: `Zatvaranje i pomoć ${i + 1}`,
    objective: 'Zatvaranje pod kontrolom, visoke ruke, kratki koraci i komunikacija pre nego što lopta stigne.',
    durationMinutes: 8 + (i % 5),
    constraint: 'Dve sekunde za zatvaranje; bez faula na šuteru.',
    coachNotes: 'Kratko: ako napad prođe, stani, pokaži, ponovi. Napad čita pomoć i dodaje u ugao.',
    coachCues: ['Visoke ruke', 'Seckaj korak', 'Glas pre lopte'],
    tacticsNames: ['Ice', 'Shell'],
    techniqueNames: ['Zatvaranje'],
    drillsNames: ['4 na 4 shell', 'Zatvaranje u paru'],
    serviceNames: i % 3 === 0 ? ['Štoperica'] : [],
  });
  return {
    language: 'sr',
    title: 'Odbrana pik en rola — nedelja 3',
    scheduledFor: '2026-03-04',
    groupLabel: 'U16',
    location: 'Sala B',
    primaryGoal: 'Odbrana bočnog pik en rola',
    coachNote: 'Rano razgovaraj, kasno pomeraj. Svaka greška se zaustavlja i ponavlja.',
    blocks: Array.from({ length: blocks }, (_, i) => block(i)),
  };
}

declare global {
  interface Window {
    __sessionPdf?: { build: (blocks: number) => Promise<number> };
  }
}

// The session is made inside the call, so a clock around `build` counts that too.
window.__sessionPdf = { build: async (blocks) => (await buildSessionPdf(sessionOf(blocks))).length };
