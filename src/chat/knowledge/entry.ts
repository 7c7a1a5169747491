import type { KnowledgeArea, KnowledgeEntry } from '../knowledgeTypes';

/**
 * A compact builder for one list's entries: every entry of a list shares its area,
 * and the fields come out in the order the knowledge base keeps them.
 */
export function entryBuilder(area: KnowledgeArea) {
  return (
    id: string,
    question: readonly [en: string, sr: string],
    phrasings: readonly string[],
    answer: readonly [en: string, sr: string],
    keywords: Readonly<Record<string, number>>,
  ): KnowledgeEntry => ({
    id,
    area,
    question: { en: question[0], sr: question[1] },
    phrasings: [...phrasings],
    answer: { en: answer[0], sr: answer[1] },
    keywords: { ...keywords },
  });
}
