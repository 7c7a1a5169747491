// Questions arrive in Serbian (Cyrillic or Latin, with or without diacritics)
// or in English; all of them are brought to one plain Latin form first.

/** The 30 Serbian Cyrillic letters; the Latin side already lacks diacritics. */
export const cyrillicToLatin: Readonly<Record<string, string>> = {
  а: 'a',
  б: 'b',
  в: 'v',
  г: 'g',
  д: 'd',
  ђ: 'dj',
  е: 'e',
  ж: 'z',
  з: 'z',
  и: 'i',
  ј: 'j',
  к: 'k',
  л: 'l',
  љ: 'lj',
  м: 'm',
  н: 'n',
  њ: 'nj',
  о: 'o',
  п: 'p',
  р: 'r',
  с: 's',
  т: 't',
  ћ: 'c',
  у: 'u',
  ф: 'f',
  х: 'h',
  ц: 'c',
  ч: 'c',
  џ: 'dz',
  ш: 's',
};

const CYRILLIC_LETTER = new RegExp(`[${Object.keys(cyrillicToLatin).join('')}]`, 'g');
const COMBINING_MARK = /[\u0300-\u036f]/g;

const NON_ASCII = /[\u0080-\uffff]/;

/** Lower case, Cyrillic to Latin, đ to dj, combining marks removed. */
export function normalizeChatText(text: string): string {
  // plain ASCII has no Cyrillic, no đ and nothing to decompose
  if (!NON_ASCII.test(text)) return text.toLowerCase();
  return normalizeChatTextFully(text);
}

/** Every step, whatever the text holds. */
export function normalizeChatTextFully(text: string): string {
  return text
    .toLowerCase()
    .replace(CYRILLIC_LETTER, (letter) => cyrillicToLatin[letter] ?? letter)
    .replace(/đ/g, 'dj')
    .normalize('NFD')
    .replace(COMBINING_MARK, '');
}
