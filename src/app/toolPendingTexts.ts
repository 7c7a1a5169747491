// What the workspace shows where a tool is not built yet.

export const toolPendingTexts = {
  en: {
    studio: 'The Studio is not available yet.',
    library: 'The reference library is not available yet.',
  },
  sr: {
    studio: 'Studio još nije dostupan.',
    library: 'Biblioteka referenci još nije dostupna.',
  },
};

