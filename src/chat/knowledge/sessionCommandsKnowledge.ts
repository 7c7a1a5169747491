// Writing a session, the season, versions, proposals and the chat's add-note
// command. Entries carry the id prefix `kom` and the area `komande`.

import type { KnowledgeEntry } from '../knowledgeTypes';

export const sessionCommandsKnowledge: readonly KnowledgeEntry[] = [
  {
    // Also the entryId of the reply that the add-note command itself produces.
    id: 'kom.komanda-napomena',
    area: 'komande',
    question: {
      en: 'How do I add a note to the session from the chat?',
      sr: 'Kako da iz chata dodam napomenu u sesiju?',
    },
    phrasings: [
      'kako da dodam napomenu',
      'dodaj napomenu',
      'komanda za napomenu',
      'kako upisati belesku u trening',
      'napomena u sesiji preko chata',
      'add note command',
      'how to add a session note',
    ],
    answer: {
      en: 'Write "add note:" and then the note, for example "add note: more shots off movement"; in Serbian "dodaj napomenu: …" or "upiši belešku: …". Brenvik prepares a proposal: click "Prepare as proposal", then "Accept" or "Reject". Nothing enters the session without your confirmation.',
      sr: 'Napiši „dodaj napomenu:“ i zatim napomenu, na primer „dodaj napomenu: više šuta iz kretanja“; na engleskom „add note: …“. Brenvik priprema predlog: klikni „Pripremi kao predlog“, pa „Prihvati“ ili „Odbaci“. Ništa ne ulazi u sesiju bez tvoje potvrde.',
    },
    keywords: { napomen: 3, komand: 2, dodaj: 1.5 },
  },
];
