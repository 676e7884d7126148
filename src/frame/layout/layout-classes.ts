let loading: Promise<void> | undefined;

/**
 * Loads the stylesheet of the responsive layout classes once, for the signed-in
 * frames; resolves when it has been applied. A stylesheet that cannot be loaded
 * does not keep the frame from showing.
 */
export function loadLayoutClasses(doc: Document = document): Promise<void> {
  loading ??= new Promise((resolve) => {
    const link = doc.createElement('link');
    link.rel = 'stylesheet';
    // Relative to the page's base: "/" on the web, the page's folder in the phone app.
    link.href = 'layout-classes.css';
    link.onload = link.onerror = () => resolve();
    doc.head.append(link);
  });
  return loading;
}

/** A frame's code together with the layout classes that its templates use. */
export function withLayoutClasses<T>(code: Promise<T>): Promise<T> {
  return Promise.all([code, loadLayoutClasses()]).then(([loaded]) => loaded);
}
