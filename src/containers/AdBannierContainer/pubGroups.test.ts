/*
 * Checks the publicity helpers and the slice without a server or a component. The first block
 * feeds plain groups and section names to the choosing functions; the second passes actions
 * through the reducer and reads the code through the selector, as the strip does.
 */
import { getPubGroupsAction, getPubGroupsActionFail } from './actions';
import { lastSectionEntry, pickGroups, pickImages } from './pubGroups';
import reducer, { initialState } from './reducer';
import { makeSelectErrorPubMessage } from './selectors';

/**
 * A link makes the pub an external one with no store; without a link the name also serves as the
 * store id.
 */
const pub = (name: string, externalLink = '') => ({
  name,
  imageUrl: `https://cdn.tavrin.ma/${name}.jpg`,
  type: externalLink ? 'ExternalLink' : 'Store',
  storeId: externalLink ? null : name,
  externalLink,
});

describe('choosing the groups and images', () => {
  // Among groups of one format the earlier wins, even behind a group of another format. A missing
  // format gives `{}`, but an empty list gives null, which the saga reports as "3".
  it('takes the first "Banner" and the first "Tabs" group', () => {
    const first = { format: 'Banner', name: 'first', publicitySubGroups: [] };
    const second = { format: 'Banner', name: 'second', publicitySubGroups: [] };
    const tabs = { format: 'Tabs', name: 'tabs' };
    expect(pickGroups([tabs, first, second])).toEqual({ banner: first, tabs });
    expect(pickGroups([tabs])).toEqual({ banner: {}, tabs });
    expect(pickGroups([])).toBeNull();
  });

  // The shown sub-group has the higher `Position`, so sorting by that field would pick the other
  // one and fail. The empty string keeps the first pub's place in `links`.
  it('takes the first sub-group in list order, whatever its position', () => {
    const banner = {
      format: 'Banner',
      publicitySubGroups: [
        { name: 'shown', Position: 9, pubs: [pub('b'), pub('a', 'https://x.ma')] },
        { name: 'hidden', Position: 1, pubs: [pub('c')] },
      ],
    };
    expect(pickImages(banner)).toEqual({
      images: ['https://cdn.tavrin.ma/b.jpg', 'https://cdn.tavrin.ma/a.jpg'],
      links: ['', 'https://x.ma'],
      pubs: banner.publicitySubGroups[0].pubs,
    });
  });

  // The rows stop at successive steps: no sub-group list, an empty list, and a sub-group without
  // pubs.
  it.each([
    ['no group', {}],
    ['no sub-group', { format: 'Banner', publicitySubGroups: [] }],
    ['a first sub-group without pubs', { format: 'Banner', publicitySubGroups: [{ name: 'x' }] }],
  ])('gives no image for %s', (_label, banner) => {
    expect(pickImages(banner)).toEqual({ images: [], links: [], pubs: [] });
  });

  it('takes the last section name of the key', () => {
    const names = [
      { baseName: 'Suggestion', name: 'one' },
      { baseName: 'Promo', name: 'promo' },
      { baseName: 'Suggestion', name: 'two' },
    ];
    expect(lastSectionEntry(names, 'Suggestion')?.name).toBe('two');
    expect(lastSectionEntry(names, 'Nothing')).toBeUndefined();
  });
});

describe('publicity slice', () => {
  // The groups outlive both the start and the failure, so the code alone tells the strip to hide
  // them.
  it('keeps the groups through a failure, which hides them by its code', () => {
    const held = { ...initialState, banner: { format: 'Banner' }, tabs: { format: 'Tabs' } };
    const failed = reducer(reducer(held, getPubGroupsAction('')), getPubGroupsActionFail('4'));
    expect(failed).toMatchObject({
      banner: held.banner,
      tabs: held.tabs,
      request: { state: 'failed' },
    });
    expect(makeSelectErrorPubMessage({ adBannierContainer: failed })).toBe('4');
  });

  it.each([
    ['nothing asked', [], ''],
    ['an empty answer', [getPubGroupsAction(''), getPubGroupsActionFail('3')], '3'],
    ['a failed request', [getPubGroupsAction(''), getPubGroupsActionFail('4')], '4'],
    [
      'a new request after an empty answer',
      [getPubGroupsActionFail('3'), getPubGroupsAction('')],
      '',
    ],
  ])('reads the failure code after %s', (_label, actions, code) => {
    // Runs the row's actions in order from the initial state. In the last row "3" sets `empty` and
    // the new start clears it, so the code goes back to "".
    const adBannierContainer = actions.reduce(reducer, initialState);
    expect(makeSelectErrorPubMessage({ adBannierContainer })).toBe(code);
  });

  it('notes the service asked for, "" for the whole city', () => {
    expect(reducer(initialState, getPubGroupsAction('food')).serviceId).toBe('food');
    expect(reducer(initialState, getPubGroupsAction()).serviceId).toBe('');
  });

  // Compared by identity: a fresh but equal object would make selectors recompute on unrelated
  // actions.
  it('returns the same object for an action of another slice', () => {
    expect(reducer(initialState, { type: 'other/THING' })).toBe(initialState);
  });
});
