import { hookSetter } from '@/base/hookTable';

/**
 * What the search results open that lives above the shared views: a chapter plays through the
 * chapter opener of the book pages, which fills this entry when it is built.
 */
export const searchResultHooks = {
  jumpChapter: (_contentType: unknown, _chapterId: unknown): void => {},
};

export const setSearchResultHooks = hookSetter(searchResultHooks);
