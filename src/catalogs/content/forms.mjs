// Shared wording of the content files: organisation forms and common sources.
export const IND = ['Individual', 'Individualno'];
/**
 * The English text comes first and the Serbian second, the order that the pairs in tactics.mjs
 * keep as well.
 */
export const GRP = ['Group', 'Grupno'];
export const TEAM = ['Team', 'Ekipno'];

/**
 * Ends without punctuation because tactics.mjs appends the article, as in 'FIBA Official
 * Basketball Rules 2024, Art. 17 (Throw-in)'.
 */
export const FIBA_RULES = 'FIBA Official Basketball Rules 2024';
export const WISSEL = 'Hal Wissel, Basketball: Steps to Success (Human Kinetics)';
export const KRAUSE = 'Jerry Krause, Don Meyer, Jerry Meyer, Basketball Skills & Drills (Human Kinetics)';
export const DEAN_SMITH = 'Dean Smith, Basketball: Multiple Offense and Defense (Prentice Hall, 1981)';
export const WOODEN = 'John Wooden, Practical Modern Basketball (1966)';
export const NBA_PLAYBOOK = 'NBA Coaches Playbook, ed. Giorgio Gandolfi (Human Kinetics)';
export const NSCA = 'NSCA, Essentials of Strength Training and Conditioning, 4th ed. (Human Kinetics, 2016)';
