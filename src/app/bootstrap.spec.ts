/*
 * Checks when start-up may go on, by giving `whenStartable` fake documents and windows whose ready
 * events are fired by hand. Each test turns the returned promise into a flag, lets pending work
 * finish with `settle`, then reads the flag.
 */
import { whenStartable } from './bootstrap';
import { settle } from '../testing/settle';

/** A document that becomes ready when told to. */
class FakeDocument extends EventTarget {
  readyState: DocumentReadyState = 'loading';

  becomeReady(): void {
    // The state changes before the event, so a wait that begins later sees it and needs no event.
    this.readyState = 'interactive';
    this.dispatchEvent(new Event('DOMContentLoaded'));
  }
}

/** Like the real shell, delivers "deviceready" also to listeners added after it fired. */
class FakeShellDocument extends FakeDocument {
  private shellReady = false;

  fireDeviceReady(): void {
    this.shellReady = true;
    this.dispatchEvent(new Event('deviceready'));
  }

  override addEventListener(
    type: string,
    listener: EventListener,
    options?: AddEventListenerOptions,
  ) {
    if (type === 'deviceready' && this.shellReady) {
      // The timer keeps the listener from running inside its own registration.
      setTimeout(() => listener(new Event('deviceready')));
      return;
    }
    super.addEventListener(type, listener, options);
  }
}

const webWindow = {} as Window;
/**
 * The `cordova` object is what sets the phone app apart from the web window above.
 */
const phoneWindow = { cordova: { platformId: 'android' } } as unknown as Window;

function track(start: Promise<void>): { started: () => boolean } {
  let started = false;
  // The flag changes only after the promise's callback has run, so tests must await `settle`
  // before reading it.
  void start.then(() => (started = true));
  return { started: () => started };
}

describe('start-up waits', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('on the web, for the document only', async () => {
    const doc = new FakeDocument();
    const start = track(whenStartable(doc as unknown as Document, webWindow));
    await settle(10);
    expect(start.started()).toBe(false);

    doc.becomeReady();
    await settle(10);
    expect(start.started()).toBe(true);
    // The message belongs to the shell branch, so silence shows that the web start skipped it.
    expect(console.log).not.toHaveBeenCalled();
  });

  it('in the phone app, for the shell too, however long the document has been ready', async () => {
    const doc = new FakeShellDocument();
    const start = track(whenStartable(doc as unknown as Document, phoneWindow));
    doc.becomeReady();
    await settle(10);
    expect(start.started()).toBe(false);

    doc.fireDeviceReady();
    await settle(10);
    expect(start.started()).toBe(true);
    expect(console.log).toHaveBeenCalledExactlyOnceWith('deviceready');
  });

  it('in the phone app, starts as soon as the document is ready when the shell was first', async () => {
    const doc = new FakeShellDocument();
    doc.fireDeviceReady();
    const start = track(whenStartable(doc as unknown as Document, phoneWindow));
    await settle(10);
    // The shell's early event alone is not enough while the document is still loading.
    expect(start.started()).toBe(false);

    doc.becomeReady();
    await settle(10);
    expect(start.started()).toBe(true);
  });

  // Last: the page's own record of an early ready event lasts for the page's life.
  it('in the phone app, also when a shell that does not repeat the event fired before', async () => {
    // Fired on the real page, not on `doc`, which never repeats it; without the page's record the
    // wait would not end.
    document.dispatchEvent(new Event('deviceready'));
    const doc = new FakeDocument();
    doc.readyState = 'complete';
    const start = track(whenStartable(doc as unknown as Document, phoneWindow));
    await settle(10);
    expect(start.started()).toBe(true);
  });
});
