import { TestBed } from '@angular/core/testing';

// Every test, and so every spec file, starts from a clean test module, even
// when a failed or timed-out test of the file before set one up after its own
// clean-up had run (spec files may share one environment).
beforeEach(() => TestBed.resetTestingModule());
