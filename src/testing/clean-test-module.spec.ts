import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';

@Injectable({ providedIn: 'root' })
class LateService {}

// The files run one after the other in one environment; a test that sets the
// module up after its clean-up (a late timer, a timed-out test running on)
// must not fail the next one. `onTestFinished` runs after the clean-up hooks.
describe('each test starts from a clean test module', () => {
  it('a test whose work sets the module up after its own clean-up', () => {
    onTestFinished(() => void TestBed.inject(LateService));
  });

  it('the next one can still configure its module', () => {
    expect(() => TestBed.configureTestingModule({ providers: [] })).not.toThrow();
  });
});
