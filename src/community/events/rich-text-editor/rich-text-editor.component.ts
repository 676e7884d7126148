import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  DOCUMENT,
  ViewEncapsulation,
  computed,
  effect,
  inject,
  input,
  untracked,
} from '@angular/core';
import {
  ControlContainer,
  FormControl,
  type FormGroup,
  ReactiveFormsModule,
  Validators,
} from '@angular/forms';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { QuillEditorComponent, type QuillModules } from 'ngx-quill';
import type Quill from 'quill';
import { ShellService } from '../../../core/platform/shell.service';
import { ContenteditableDirective } from './contenteditable.directive';
import { editorHtml } from './editor-html';
import { editorThemeAddress, loadEditorTheme } from './editor-theme';
import { pasteAsText } from './paste-as-text';

/** The editor's modules; a caller's `options` are laid over them. */
export const EDITOR_MODULES: QuillModules = {
  history: { delay: 1000, maxStack: 100, userOnly: true },
  // Tab leaves the field instead of writing a tab, so the keyboard can move on.
  keyboard: { bindings: { tab: false } },
};

/** A toolbar button: the editor's format (and value) it applies, and its label key. */
interface ToolbarButton {
  readonly format: string;
  readonly value?: string;
  readonly label: string;
}

/** The toolbar after undo and redo: formatting, alignment, link and its removal. */
export const TOOLBAR: readonly (readonly ToolbarButton[])[] = [
  [
    { format: 'bold', label: 'RICH_TEXT_EDITOR.BOLD' },
    { format: 'italic', label: 'RICH_TEXT_EDITOR.ITALIC' },
    { format: 'underline', label: 'RICH_TEXT_EDITOR.UNDERLINE' },
  ],
  [
    { format: 'align', value: '', label: 'RICH_TEXT_EDITOR.ALIGN_LEFT' },
    { format: 'align', value: 'center', label: 'RICH_TEXT_EDITOR.ALIGN_CENTER' },
    { format: 'align', value: 'right', label: 'RICH_TEXT_EDITOR.ALIGN_RIGHT' },
  ],
  [
    { format: 'link', label: 'RICH_TEXT_EDITOR.LINK' },
    { format: 'clean', label: 'RICH_TEXT_EDITOR.CLEAN' },
  ],
];

/**
 * The form field for formatted text (HTML): a rich-text editor with a small
 * toolbar, or in the iOS app a plain editable box. It edits the control that
 * the surrounding form holds under `fieldName`.
 */
@Component({
  selector: 'kp-rich-text-editor',
  imports: [ReactiveFormsModule, QuillEditorComponent, ContenteditableDirective, TranslatePipe],
  templateUrl: './rich-text-editor.component.html',
  styleUrl: './rich-text-editor.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Not encapsulated: the editor draws its toolbar, content and link box itself.
  encapsulation: ViewEncapsulation.None,
  host: { class: 'kp-RichTextEditor' },
})
export class RichTextEditorComponent {
  private readonly container = inject(ControlContainer);
  private readonly shell = inject(ShellService);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);

  /** The name of the control in the surrounding form. */
  readonly fieldName = input.required<string>();
  /** Editor settings over the defaults, read once when the field is created. */
  readonly options = input<QuillModules>({});
  readonly required = input(false);
  /** The id of the element that labels the field. */
  readonly labelledBy = input<string | null>(null);

  /** Chosen once: the iOS app gets the plain box. */
  protected readonly plainBox = this.shell.present && this.shell.platform === 'ios';

  protected readonly modules = computed<QuillModules>(() => ({
    ...EDITOR_MODULES,
    ...untracked(this.options),
  }));

  protected readonly control = computed(() => {
    const group = this.container.control as FormGroup | null;
    const control = group?.controls[this.fieldName()];
    if (!(control instanceof FormControl)) {
      throw new Error(`No control "${this.fieldName()}" in the form`);
    }
    return control as FormControl<string | null>;
  });

  protected readonly editorHtml = editorHtml;
  protected readonly toolbar = TOOLBAR;
  private editor: Quill | null = null;

  constructor() {
    if (!this.plainBox) {
      loadEditorTheme(inject(DOCUMENT), editorThemeAddress(this.shell.present));
    }
    effect(() => {
      const control = this.control();
      const required = this.required();
      untracked(() => {
        if (required) {
          control.addValidators(Validators.required);
        } else {
          control.removeValidators(Validators.required);
        }
        control.updateValueAndValidity({ emitEvent: false });
      });
    });
  }

  protected created(editor: Quill): void {
    this.editor = editor;
    const root = editor.root;
    root.setAttribute('role', 'textbox');
    root.setAttribute('aria-multiline', 'true');
    root.setAttribute('aria-required', String(this.required()));
    const labelledBy = this.labelledBy();
    if (labelledBy) {
      root.setAttribute('aria-labelledby', labelledBy);
    }
    const linkInput = editor.container.parentElement?.querySelector('.ql-tooltip input');
    linkInput?.setAttribute('aria-label', this.translate.instant('RICH_TEXT_EDITOR.LINK'));
    this.destroyRef.onDestroy(pasteAsText(editor));
  }

  protected undo(): void {
    this.editor?.history.undo();
  }

  protected redo(): void {
    this.editor?.history.redo();
  }
}
