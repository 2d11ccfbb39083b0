/*
 * Pins the two pure helpers for the category order: the reorder step of a drag and the id string.
 */
import { describe, expect, it } from 'vitest';
import { CaseCategoryListData } from '@/entities/cases/CaseCategoryListData';
import { exchangeItem, joinCategoryIds } from '@/pages/cases/caseCategories';

const ABCDE = ['A', 'B', 'C', 'D', 'E'];

describe('the order of the parent\'s categories', () => {
  // A onto C: C's index 2 is read before A is removed, leaving B, C, D, E, and A goes in at 2,
  // behind C. A target not found changes nothing.
  it.each([
    ['the first onto the third', 'A', 'C', ['B', 'C', 'A', 'D', 'E']],
    ['the third onto the first', 'C', 'A', ['C', 'A', 'B', 'D', 'E']],
    ['the second onto the last', 'B', 'E', ['A', 'C', 'D', 'E', 'B']],
    ['one onto itself', 'B', 'B', ABCDE],
    ['onto a category not in the list', 'B', 'Z', ABCDE],
  ])('a drag of %s', (_what, dragged, target, order) => {
    expect(exchangeItem(ABCDE, dragged, target)).toEqual(order);
  });

  it('travels as ids each followed by a comma, the last one too', () => {
    const list = [3, 5, 8].map((categoryId) => Object.assign(new CaseCategoryListData(), { categoryId }));
    expect(joinCategoryIds(list)).toBe('3,5,8,');
    expect(joinCategoryIds([])).toBe('');
  });
});
