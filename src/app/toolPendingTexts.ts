// What the workspace shows where a tool is not built yet.

export const toolPendingTexts = {
  en: {
    analysis: 'The performance analysis editor is not available yet.',
    chat: 'Chat Brenvik is not available yet.',
    manual: 'The manual is not available yet.',
    manualTitle: 'Manual',
    close: 'Close',
    planner: 'The season and calendar planner is not available yet.',
    studio: 'The Studio is not available yet.',
    library: 'The reference library is not available yet.',
  },
  sr: {
    analysis: 'Editor analize performansi još nije dostupan.',
    chat: 'Chat Brenvik još nije dostupan.',
    manual: 'Uputstvo još nije dostupno.',
    manualTitle: 'Uputstvo',
    close: 'Zatvori',
    planner: 'Planer sezone i kalendara još nije dostupan.',
    studio: 'Studio još nije dostupan.',
    library: 'Biblioteka referenci još nije dostupna.',
  },
};

