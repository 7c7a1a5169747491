// What the workspace shows where a tool is not built yet.

export const toolPendingTexts = {
  en: {
    tacticsPicker: 'The tactics catalog is not available yet.',
    techniquePicker: 'The technique catalog is not available yet.',
    drillsPicker: 'The drills catalog is not available yet.',
    chat: 'Chat Brenvik is not available yet.',
    manual: 'The manual is not available yet.',
    manualTitle: 'Manual',
    close: 'Close',
  },
  sr: {
    tacticsPicker: 'Katalog taktike još nije dostupan.',
    techniquePicker: 'Katalog tehnike još nije dostupan.',
    drillsPicker: 'Katalog drilova još nije dostupan.',
    chat: 'Chat Brenvik još nije dostupan.',
    manual: 'Uputstvo još nije dostupno.',
    manualTitle: 'Uputstvo',
    close: 'Zatvori',
  },
};

