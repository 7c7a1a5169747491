// Texts of the chat panel and the floating chat button.

export const chatTexts = {
  en: {
    open: 'Chat Brenvik',
    close: 'Close',
    title: 'Chat Brenvik',
    subtitle: 'Curated answers · works offline',
    empty:
      'Ask about the app, diagnostics, tactics, technique, drills, physical preparation, season planning or the Studio, Vision and Library tools. Answers are curated and work without internet. To add a session note, write “add note: …” — Brenvik prepares a proposal; only you change the session.',
    input: 'Write to Brenvik…',
    send: 'Send',
    context: 'Confirmed context',
    noContext: 'No confirmed context yet. Confirm the game context or a reference first; Brenvik will not read working drafts.',
    propose: 'Prepare as proposal',
    accept: 'Accept',
    reject: 'Reject',
    proposed: 'Proposal awaiting your decision',
    accepted: 'Accepted',
    rejected: 'Rejected',
    related: 'Related questions',
    rule: 'No automatic session changes.',
  },
  sr: {
    open: 'Chat Brenvik',
    close: 'Zatvori',
    title: 'Chat Brenvik',
    subtitle: 'Kurirani odgovori · radi bez interneta',
    empty:
      'Pitaj o aplikaciji, dijagnostici, taktici, tehnici, drilovima, fizičkoj pripremi, planiranju sezone ili alatima Studio, Vision i Biblioteka. Odgovori su kurirani i rade bez interneta. Za napomenu u sesiji napiši „dodaj napomenu: …“ — Brenvik priprema predlog, a sesiju menjaš samo ti.',
    input: 'Piši Brenviku…',
    send: 'Pošalji',
    context: 'Potvrđeni kontekst',
    noContext: 'Još nema potvrđenog konteksta. Prvo potvrdi kontekst igre ili referencu; Brenvik ne čita radne draftove.',
    propose: 'Pripremi kao predlog',
    accept: 'Prihvati',
    reject: 'Odbaci',
    proposed: 'Predlog čeka tvoju odluku',
    accepted: 'Prihvaćeno',
    rejected: 'Odbijeno',
    related: 'Povezana pitanja',
    rule: 'Nema automatske izmene sesije.',
  },
} satisfies Record<'en' | 'sr', Record<string, string>>;
