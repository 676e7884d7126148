import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  input,
  linkedSignal,
  inject,
} from '@angular/core';
import { MatButton } from '@angular/material/button';
import { MatIcon } from '@angular/material/icon';
import { TranslatePipe } from '@ngx-translate/core';
import { IconFontSets } from '../../core/ui/icon-font-sets';

let nextId = 0;

/**
 * A section whose header opens and closes the caller's content. A closed section only hides
 * its content, so form controls inside it stay part of their form.
 */
@Component({
  selector: 'kp-foldable',
  imports: [MatButton, MatIcon, TranslatePipe],
  templateUrl: 'foldable.component.html',
  styleUrl: './foldable.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FoldableComponent {
  // Before the first icon of its template.
  private readonly iconFontSets = inject(IconFontSets);
  readonly label = input('');
  readonly opened = input(false, { transform: booleanAttribute });

  /** The user's toggling stands until the caller's bound value changes. */
  private readonly state = linkedSignal(() => this.opened());
  protected readonly isOpen = this.state.asReadonly();

  protected readonly contentId = `kp-foldable-content-${nextId++}`;

  toggle(): void {
    this.state.update((open) => !open);
  }
}
