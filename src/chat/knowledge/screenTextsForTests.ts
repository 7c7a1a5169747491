// Test support: the texts that the screens of a source tree carry, read from
// the compiled modules (string literals, JSX texts and attribute values, and
// the fixed parts of template literals), so that apostrophes in comments or
// markup cannot confuse the reading.

import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { transformSync } from 'esbuild';

function sourceFiles(dir: string, skip: string | undefined, found: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      if (path !== skip) sourceFiles(path, skip, found);
    } else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name)) {
      found.push(path);
    }
  }
  return found;
}

const simpleEscapes: Record<string, string> = { n: '\n', r: '\r', t: '\t', b: '\b', f: '\f', v: '\v', 0: '\0' };

/** One escape sequence at `at`: its character and its length in the code. */
function readEscape(code: string, at: number): [string, number] {
  const kind = code[at + 1] ?? '';
  const braced = /^u\{([0-9a-fA-F]+)\}/.exec(code.slice(at + 1));
  if (braced) return [String.fromCodePoint(parseInt(braced[1] as string, 16)), 2 + braced[0].length - 1];
  if (kind === 'u') return [String.fromCharCode(parseInt(code.slice(at + 2, at + 6), 16)), 6];
  if (kind === 'x') return [String.fromCharCode(parseInt(code.slice(at + 2, at + 4), 16)), 4];
  return [simpleEscapes[kind] ?? kind, 2];
}

/** The text pieces of a compiled module: its string literals and the fixed parts of its template literals. */
function stringPieces(code: string): string[] {
  const pieces: string[] = [];
  let i = 0;
  let previous = '';
  const readQuoted = (quote: string) => {
    let text = '';
    i += 1;
    while (i < code.length && code[i] !== quote) {
      if (code[i] === '\\') {
        const [escaped, length] = readEscape(code, i);
        text += escaped;
        i += length;
      } else if (quote === '`' && code.startsWith('${', i)) {
        pieces.push(text);
        text = '';
        let depth = 1;
        i += 2;
        while (i < code.length && depth > 0) {
          if (code[i] === '{') depth += 1;
          else if (code[i] === '}') depth -= 1;
          else if (code[i] === '"' || code[i] === "'" || code[i] === '`') readQuoted(code[i] as string);
          i += 1;
        }
      } else {
        text += code[i];
        i += 1;
      }
    }
    pieces.push(text);
  };
  while (i < code.length) {
    const char = code[i] as string;
    if (code.startsWith('//', i)) i = code.indexOf('\n', i) === -1 ? code.length : code.indexOf('\n', i);
    else if (code.startsWith('/*', i)) i = code.indexOf('*/', i) + 2;
    else if (char === '"' || char === "'" || char === '`') readQuoted(char);
    else if (char === '/' && /[(,=:[!&|?{};]|^$/.test(previous)) {
      // a regular expression: skip to its closing slash
      i += 1;
      let inClass = false;
      while (i < code.length && (code[i] !== '/' || inClass)) {
        if (code[i] === '\\') i += 1;
        else if (code[i] === '[') inClass = true;
        else if (code[i] === ']') inClass = false;
        i += 1;
      }
    }
    if (!/\s/.test(code[i] ?? ' ')) previous = code[i] ?? '';
    i += 1;
  }
  return pieces;
}

/** Every text piece of the modules under `root` (tests and the folder `skip` left out), trimmed. */
export function screenTextsUnder(root: string, skip?: string): Set<string> {
  const texts = new Set<string>();
  for (const file of sourceFiles(root, skip)) {
    const { code } = transformSync(readFileSync(file, 'utf8'), { loader: file.endsWith('x') ? 'tsx' : 'ts', jsx: 'transform' });
    for (const piece of stringPieces(code)) texts.add(piece.trim());
  }
  return texts;
}
