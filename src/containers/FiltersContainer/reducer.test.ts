/*
 * Runs the slice's reducer on small hand-built states and compares what comes out. The presses
 * check the marks left on the list; the other cases check which objects keep their identity and
 * what is stored for odd input. No store or component is involved.
 */
import type { FilterTag } from '../ServiceCategoriesContainer/types';
import { changeTagSelect, setSelectedFilters, setTagList } from './actions';
import reducer, { initialState } from './reducer';
import type { FiltersContainerState } from './types';

/**
 * For undefined the isSelect key is left out altogether, which gives a tag that lacks its mark.
 */
const tag = (id: string, isSelect: boolean | undefined): FilterTag => ({
  _id: id,
  name: `Tag ${id}`,
  iconUrl: '',
  ...(isSelect === undefined ? {} : { isSelect }),
});
const marks = (state: FiltersContainerState) => state.tagList.map((entry) => entry.isSelect);
const withTags = (...tags: FilterTag[]): FiltersContainerState => ({
  ...initialState,
  tagList: tags,
});

describe('the speed-filter slice', () => {
  // A row holds the label, the starting state, the pressed tag and the marks expected by position.
  // With a selected and b pressed, a is reset to false and b flips to true, giving [false, true].
  it.each<[string, FiltersContainerState, FilterTag, (boolean | undefined)[]]>([
    [
      'selects the pressed chip',
      withTags(tag('a', false), tag('b', false)),
      tag('a', false),
      [true, false],
    ],
    [
      'moves the choice to another chip',
      withTags(tag('a', true), tag('b', false)),
      tag('b', false),
      [false, true],
    ],
    [
      'unselects the selected chip',
      withTags(tag('a', true), tag('b', false)),
      tag('a', true),
      [false, false],
    ],
    [
      'flips by the slice’s own mark, whatever the pressed copy says',
      withTags(tag('a', false), tag('b', false)),
      tag('a', true),
      [true, false],
    ],
    [
      'flips every entry with the id',
      withTags(tag('a', false), tag('a', false)),
      tag('a', false),
      [true, true],
    ],
    [
      'unselects a chip that lacks its mark',
      withTags(tag('a', undefined), tag('b', false)),
      tag('b', false),
      [false, true],
    ],
  ])('%s', (_label, state, pressed, expected) => {
    expect(marks(reducer(state, changeTagSelect(pressed)))).toEqual(expected);
  });

  it('leaves untouched chips as they were', () => {
    const state = withTags(tag('a', false), tag('b', false), tag('c', false));
    const next = reducer(state, changeTagSelect(tag('b', false)));
    // Compares identity, not content. The reducer skips an entry that is already false, so immer
    // does not copy it and the memoised chip for it need not be redrawn.
    expect(next.tagList[0]).toBe(state.tagList[0]);
    expect(next.tagList[2]).toBe(state.tagList[2]);
  });

  it.each([
    ['an unknown action', { type: 'other' }],
    ['the same tag list again', setTagList(initialState.tagList)],
    [
      'a press on a tag that is not listed, with nothing selected',
      changeTagSelect(tag('z', false)),
    ],
  ])('keeps the same object on %s', (_label, action) => {
    // A press on 'z' matches nothing and an equal assignment changes nothing, so immer returns the
    // state it was given and subscribers see no change.
    expect(reducer(initialState, action)).toBe(initialState);
  });

  it('keeps the last speed filter as given: a tag, or [] after a reset', () => {
    const pressed = tag('a', false);
    const state = reducer(initialState, setSelectedFilters(pressed));
    expect(state.filters).toBe(pressed);
    expect(reducer(state, setSelectedFilters([])).filters).toEqual([]);
    // The cast gets null past the types to reach the reducer's array check, which stores []
    // instead.
    expect(reducer(state, setTagList(null as unknown as FilterTag[])).tagList).toEqual([]);
  });
});
