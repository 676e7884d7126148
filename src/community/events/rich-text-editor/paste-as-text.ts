/** The part of Quill that a plain-text paste uses. */
export interface PasteTarget {
  readonly root: HTMLElement;
  getSelection(focus?: boolean): { index: number; length: number } | null;
  deleteText(index: number, length: number, source: 'user'): unknown;
  insertText(index: number, text: string, source: 'user'): unknown;
  setSelection(index: number, length: number, source: 'user'): void;
}

/**
 * Pasted content goes in as plain text: the paste is taken before the
 * editor's own clipboard handling sees it, so no formatting, picture or
 * markup of the source arrives.
 */
export function pasteAsText(editor: PasteTarget): () => void {
  const onPaste = (event: ClipboardEvent) => {
    event.preventDefault();
    event.stopPropagation();
    const text = event.clipboardData?.getData('text/plain') ?? '';
    const range = editor.getSelection(true) ?? { index: 0, length: 0 };
    if (range.length) {
      editor.deleteText(range.index, range.length, 'user');
    }
    if (text) {
      editor.insertText(range.index, text, 'user');
    }
    editor.setSelection(range.index + text.length, 0, 'user');
  };
  editor.root.addEventListener('paste', onPaste, { capture: true });
  return () => editor.root.removeEventListener('paste', onPaste, { capture: true });
}
