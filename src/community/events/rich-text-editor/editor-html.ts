/** The part of Quill that the field's value is read from. */
export interface HtmlSource {
  getLength(): number;
  getSemanticHTML(): string;
}

/**
 * The field's HTML: empty for an empty editor. Quill writes every space as a
 * no-break space, which would keep long comments from wrapping; plain spaces
 * are written instead.
 */
export function editorHtml(editor: HtmlSource): string {
  return editor.getLength() <= 1 ? '' : editor.getSemanticHTML().replace(/&nbsp;/g, ' ');
}
