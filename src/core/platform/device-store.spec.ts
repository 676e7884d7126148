/*
 * Checks the text that DeviceStore leaves in localStorage and the values it gives back. Storage is
 * emptied before the store is injected, so nothing carries over from an earlier test. Some tests
 * write to localStorage directly, to stand for text that did not come through the store.
 */
import { TestBed } from '@angular/core/testing';
import { DeviceStore } from './device-store';

describe('DeviceStore', () => {
  let store: DeviceStore;

  beforeEach(() => {
    localStorage.clear();
    store = TestBed.inject(DeviceStore);
  });

  // The third column is the exact stored text: `lang` and `source` are kept as bare words, the
  // other keys as JSON.
  it.each([
    ['kpte', 1_700_000_000_000, '1700000000000'],
    ['kpllm', { startedAt: 5, paused: false }, '{"startedAt":5,"paused":false}'],
    ['kput', '', '""'],
    ['lang', 'no', 'no'],
    ['source', 'workouts', 'workouts'],
  ])('writes %s at once and reads it back', (key, value, stored) => {
    store.set(key, value);
    expect(localStorage.getItem(key)).toBe(stored);
    expect(store.get(key, null)).toEqual(value);
  });

  it('reads plain-text keys written by others without JSON quoting', () => {
    localStorage.setItem('lang', 'en');
    expect(store.get('lang', 'no')).toBe('en');
  });

  // JSON.parse throws on each of these texts, and the reader must get the fallback instead of the
  // exception.
  it.each([['{broken'], ['undefined'], ['']])(
    'treats the unreadable stored value %j as absent',
    (text) => {
      localStorage.setItem('kpllm', text);
      expect(store.get('kpllm', 'fallback')).toBe('fallback');
    },
  );

  it('gives the fallback for a missing key and after remove', () => {
    expect(store.get('kput', 'none')).toBe('none');
    store.set('kput', 'abc');
    store.remove('kput');
    expect(store.get('kput', 'none')).toBe('none');
    expect(localStorage.getItem('kput')).toBeNull();
  });

  it('lets one reader see what another writes', () => {
    // The view is taken before the key exists; the same view must follow the write and return to
    // its fallback on removal.
    const view = store.watch<number>('elapsed', 0);
    expect(view()).toBe(0);
    store.set('elapsed', 42);
    expect(view()).toBe(42);
    store.remove('elapsed');
    expect(view()).toBe(0);
  });

  it('keeps values in memory when the browser refuses to store them', () => {
    // localStorage inherits setItem from Storage.prototype, so the replacement there makes its
    // writes fail.
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    // False reports that nothing was stored, yet the value stays readable through the store.
    expect(store.set('kpllm', { a: 1 })).toBe(false);
    expect(store.get('kpllm', null)).toEqual({ a: 1 });
    setItem.mockRestore();
    expect(store.set('kpllm', { a: 2 })).toBe(true);
    expect(JSON.parse(localStorage.getItem('kpllm')!)).toEqual({ a: 2 });
  });

  it('stores JSON text that its owner keeps encoded, as `set` would, for every reader', () => {
    const view = store.watch<{ points: number[] }>('mapProperties');
    // The text is already JSON, so encoding it again would store a quoted string and the view
    // would not yield an object.
    expect(store.setEncoded('mapProperties', '{"points":[1,2]}')).toBe(true);
    expect(localStorage.getItem('mapProperties')).toBe('{"points":[1,2]}');
    expect(view()).toEqual({ points: [1, 2] });
  });
});
