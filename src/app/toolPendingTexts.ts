// What the workspace shows where a tool is not built yet.

export const toolPendingTexts = {
  en: {
    tacticsPicker: 'The tactics catalog is not available yet.',
    techniquePicker: 'The technique catalog is not available yet.',
    drillsPicker: 'The drills catalog is not available yet.',
    studio: 'The Studio is not available yet.',
    library: 'The reference library is not available yet.',
  },
  sr: {
    tacticsPicker: 'Katalog taktike još nije dostupan.',
    techniquePicker: 'Katalog tehnike još nije dostupan.',
    drillsPicker: 'Katalog drilova još nije dostupan.',
    studio: 'Studio još nije dostupan.',
    library: 'Biblioteka referenci još nije dostupna.',
  },
};

