/*
 * Checks the choice of policy by language, and the fallbacks for incomplete lists.
 */
import { pickPolicy } from './pick-policy';

const NO = { summary: '<p>Kort</p>', text: '<p>Lang</p>' };
const EN = { summary: '<p>Short</p>', text: '<p>Long</p>' };

describe('pickPolicy', () => {
  // "sv" takes index 1 like any language but "no"; with one entry, index 1 is missing and the
  // first is used.
  it.each([
    ['Norwegian from two', [NO, EN], 'no', NO],
    ['the other language from two', [NO, EN], 'en', EN],
    ['a language that is neither', [NO, EN], 'sv', EN],
    ['the first of one, in either language', [NO], 'en', NO],
    ['empty texts from none', [], 'no', { summary: '', text: '' }],
    ['empty texts from no list', null, 'en', { summary: '', text: '' }],
    ['empty texts for a missing entry', [null], 'no', { summary: '', text: '' }],
    ['empty texts for missing fields', [{}], 'no', { summary: '', text: '' }],
  ])('gives %s', (_case, policies, language, expected) => {
    // The cast admits the null and incomplete entries that the types forbid.
    expect(pickPolicy(policies as never, language)).toEqual(expected);
  });
});
