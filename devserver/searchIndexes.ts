/** A search hit as the search service answers it: a map with its "index". */
export type SearchHit = Record<string, unknown>;

/** Finds the hits of one index for a word, the word already marked in their texts. */
export type IndexSearcher = (word: string) => SearchHit[];

/**
 * The search indexes of one stand-in run. The search service answers across areas: each area
 * registers the indexes of what it holds (the question area its questions), and the search area
 * asks the ones a request names.
 */
export class SearchIndexes {
  private readonly searchers = new Map<string, IndexSearcher>();

  register(index: string, searcher: IndexSearcher): void {
    this.searchers.set(index, searcher);
  }

  /** The hits of each named index in turn; an unknown index finds nothing. */
  search(index: string, word: string): SearchHit[] {
    return this.searchers.get(index)?.(word) ?? [];
  }
}

/** Wraps every occurrence of `word` in the search service's highlight marks. */
export function markWord(text: string, word: string): string {
  return word === '' ? text : text.split(word).join(`<em>${word}</em>`);
}
