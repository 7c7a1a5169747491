// The phases a session and a season are placed in: shared by the session record,
// the assessment and the season plan, so it sits below all three.

export type GamePhase = 'offense' | 'defense' | 'transition-offense' | 'transition-defense' | 'special-situation' | 'mixed';

export type SeasonPhase = 'preseason' | 'in-season' | 'postseason' | 'cup' | 'playoff' | 'other';
