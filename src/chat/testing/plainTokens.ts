// The tokeniser with every step done the plain way: full normalisation of
// every text, every phrase rule run on every text, every word stemmed afresh.
// The chat's own steps skip work that cannot change the result; the tests
// hold them to this.

import { normalizeChatTextFully } from '../normalize';
import { chatPhraseRules } from '../phraseRules';
import { canonicalTokenUncached, tokenizeWith, type TokenSteps } from '../tokens';

export const plainTokenSteps: TokenSteps = {
  normalize: normalizeChatTextFully,
  rewrite: (padded) => chatPhraseRules.reduce((text, rule) => text.replace(rule.pattern, rule.replacement), padded),
  canonical: canonicalTokenUncached,
};

export function plainTokenize(text: string): string[] {
  return tokenizeWith(text, plainTokenSteps);
}
