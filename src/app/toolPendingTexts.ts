// What the workspace shows where a tool is not built yet.

export const toolPendingTexts = {
  en: {
    chat: 'Chat Brenvik is not available yet.',
    manual: 'The manual is not available yet.',
    manualTitle: 'Manual',
    close: 'Close',
    studio: 'The Studio is not available yet.',
    library: 'The reference library is not available yet.',
  },
  sr: {
    chat: 'Chat Brenvik još nije dostupan.',
    manual: 'Uputstvo još nije dostupno.',
    manualTitle: 'Uputstvo',
    close: 'Zatvori',
    studio: 'Studio još nije dostupan.',
    library: 'Biblioteka referenci još nije dostupna.',
  },
};

