import {
  type AfterViewInit,
  ChangeDetectionStrategy,
  ElementRef,
  type OnDestroy,
  SecurityContext,
  viewChild,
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
import { DomSanitizer } from '@angular/platform-browser';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import type Quill from 'quill';
import type { QuillOptions } from 'quill';
import { ShellService } from '../../../core/platform/shell.service';
import { ContenteditableDirective } from './contenteditable.directive';
import { editorHtml } from './editor-html';
import { editorThemeAddress, loadEditorTheme } from './editor-theme';
import { pasteAsText } from './paste-as-text';

/** The editor's modules; a caller's `options` are laid over them. */
export const EDITOR_MODULES: NonNullable<QuillOptions['modules']> = {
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

/** Undo and redo, first in the toolbar, with their icons (Material Design). */
export const HISTORY: readonly {
  label: string;
  icon: string;
  run: (editor: Quill | null) => void;
}[] = [
  {
    label: 'RICH_TEXT_EDITOR.UNDO',
    icon: 'M12.5 8c-2.65 0-5.05.99-6.9 2.6L2 7v9h9l-3.62-3.62c1.39-1.16 3.16-1.88 5.12-1.88 3.54 0 6.55 2.31 7.6 5.5l2.37-.78C21.08 11.03 17.15 8 12.5 8z',
    run: (editor) => editor?.history.undo(),
  },
  {
    label: 'RICH_TEXT_EDITOR.REDO',
    icon: 'M18.4 10.6C16.55 8.99 14.15 8 11.5 8c-4.65 0-8.58 3.03-9.96 7.22L3.9 16c1.05-3.19 4.05-5.5 7.6-5.5 1.95 0 3.73.72 5.12 1.88L13 16h9V7l-3.6 3.6z',
    run: (editor) => editor?.history.redo(),
  },
];

/**
 * The form field for formatted text (HTML): a rich-text editor with a small
 * toolbar, or in the iOS app a plain editable box. It edits the control that
 * the surrounding form holds under `fieldName`.
 */
@Component({
  selector: 'kp-rich-text-editor',
  imports: [ReactiveFormsModule, ContenteditableDirective, TranslatePipe],
  templateUrl: './rich-text-editor.component.html',
  styleUrl: './rich-text-editor.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Not encapsulated: the editor draws its toolbar, content and link box itself.
  encapsulation: ViewEncapsulation.None,
  host: { class: 'kp-RichTextEditor' },
})
export class RichTextEditorComponent implements AfterViewInit, OnDestroy {
  private readonly container = inject(ControlContainer);
  private readonly shell = inject(ShellService);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);

  /** The name of the control in the surrounding form. */
  readonly fieldName = input.required<string>();
  /** Editor settings over the defaults, read once when the field is created. */
  readonly options = input<QuillOptions['modules']>({});
  readonly required = input(false);
  /** The id of the element that labels the field. */
  readonly labelledBy = input<string | null>(null);

  /** Chosen once: the iOS app gets the plain box. */
  protected readonly plainBox = this.shell.present && this.shell.platform === 'ios';

  protected readonly modules = computed<NonNullable<QuillOptions['modules']>>(() => ({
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

  protected readonly toolbarGroups = TOOLBAR;
  protected readonly history = HISTORY;
  private readonly sanitizer = inject(DomSanitizer);
  private readonly editorElement = viewChild<ElementRef<HTMLElement>>('editor');
  private readonly toolbarElement = viewChild<ElementRef<HTMLElement>>('toolbar');
  private editor: Quill | null = null;
  private destroyed = false;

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
        control.updateValueAndValidity();
      });
    });
  }

  ngAfterViewInit(): void {
    if (!this.plainBox) {
      void this.createEditor();
    }
  }

  /** The editor's code is fetched with the first field that shows it. */
  private async createEditor(): Promise<void> {
    const { default: Quill } = await import('quill');
    const element = this.editorElement()?.nativeElement;
    const toolbar = this.toolbarElement()?.nativeElement;
    if (this.destroyed || !element || !toolbar) {
      return;
    }
    const editor = new Quill(element, {
      theme: 'snow',
      placeholder: '',
      modules: { ...this.modules(), toolbar },
    });
    this.editor = editor;
    const control = this.control();
    this.write(control.value);
    editor.on('text-change', (_delta, _old, source) => {
      if (source === 'user') {
        control.setValue(editorHtml(editor));
        control.markAsDirty();
      }
    });
    editor.on('selection-change', (range, _old, source) => {
      if (!range && source === 'user') {
        control.markAsTouched();
      }
    });
    // A value set from outside (a fetched entry, a reset) is shown; the field's own is not again.
    const outside = control.valueChanges.subscribe((value) => {
      if ((value ?? '') !== editorHtml(editor)) {
        this.write(value);
      }
    });
    this.destroyRef.onDestroy(() => outside.unsubscribe());
    this.describe(editor);
  }

  /** Sanitised before the editor reads it into the page. */
  private write(value: string | null): void {
    const editor = this.editor;
    if (!editor) {
      return;
    }
    const html = this.sanitizer.sanitize(SecurityContext.HTML, value ?? '') ?? '';
    editor.setContents(editor.clipboard.convert({ html }), 'silent');
    editor.history.clear();
  }

  private describe(editor: Quill): void {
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

  /** The editor, once its code has arrived. */
  protected get quill(): Quill | null {
    return this.editor;
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }
}
