/*
 * Collects table tests for small rules on entries and popups: return targets, picture and link
 * addresses, editor HTML and dates. Each calls a plain function directly, without a component or a
 * test module.
 */
import { entryDate } from './entry-date.pipe';
import { entryImageAddress } from './entry-image';
import { phoneLinkAddress } from './entry-links/entry-links.directive';
import { leaveTarget } from './leave-target';
import { editorHtml } from './rich-text-editor/editor-html';

describe('entry rules', () => {
  // The last row is the popup opened over itself; returning to its own state would never close it,
  // so it gives null.
  it.each([
    ['layout.events', 'layout.events'],
    ['', null],
    [null, null],
    ['popup.eventDetails', null],
  ])('a popup opened from %j returns to %j', (prevLocation, target) => {
    expect(leaveTarget(prevLocation, 'popup.eventDetails')).toBe(target);
  });

  it.each([
    ['/files/1', true, 'https://host.example/files/1'],
    ['/files/1', false, '/files/1'],
    ['', true, ''],
    [null, true, ''],
  ])('the picture %j in the phone app %s is at %j', (path, phone, address) => {
    expect(entryImageAddress(path, phone, 'https://host.example')).toBe(address);
  });

  it.each([
    ['file:///events/www.kelvo.no', 'http://www.kelvo.no'],
    ['https://kelvo.no/a', 'https://kelvo.no/a'],
  ])('the phone app opens %s as %s', (address, opened) => {
    expect(phoneLinkAddress(address)).toBe(opened);
  });

  // Quill counts a closing line break, so an empty editor has length 1 and the 12 characters of
  // "Jeg blir med" give 13.
  it.each([
    [1, '<p><br></p>', ''],
    [13, '<p>Jeg&nbsp;blir&nbsp;med</p>', '<p>Jeg blir med</p>'],
  ])('an editor of length %d gives %j as %j', (length, html, value) => {
    expect(editorHtml({ getLength: () => length, getSemanticHTML: () => html })).toBe(value);
  });

  it('shows a server date-time as its local day, and with the time on the 24-hour clock', () => {
    // Built from local parts (month 0 is January) and then written as UTC, so the expected day and
    // hour hold in whatever time zone the test runs.
    const at = new Date(2027, 0, 5, 18, 7).toISOString();
    expect(entryDate(at)).toBe('05.01.2027');
    expect(entryDate(at, true)).toBe('05.01.2027 18:07');
    expect(entryDate('soon')).toBe('');
    expect(entryDate(undefined)).toBe('');
  });
});
