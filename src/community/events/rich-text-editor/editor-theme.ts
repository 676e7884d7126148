/** Where the editor's theme lies: "assets" below the site root, or beside the phone app's page. */
export function editorThemeAddress(inPhoneApp: boolean): string {
  return `${inPhoneApp ? '' : '/'}assets/quill/quill.snow.css`;
}

/** Adds the theme's stylesheet to the page once; later editors find it there. */
export function loadEditorTheme(doc: Document, address: string): void {
  if (doc.head.querySelector('link[data-kp-editor-theme]')) {
    return;
  }
  const link = doc.createElement('link');
  link.rel = 'stylesheet';
  link.href = address;
  link.dataset['kpEditorTheme'] = '';
  doc.head.appendChild(link);
}
