import { Injectable, inject } from '@angular/core';
import { MatIconRegistry } from '@angular/material/icon';

/**
 * The icon font sets: "kp" (the client's own glyphs), "md" (Material Icons by
 * ligature name) and the default, Material Icons by code point. A component
 * that shows icons injects this before its first icon, so that the icon code
 * loads with the first screen that has icons, not with the start-up.
 */
@Injectable({ providedIn: 'root' })
export class IconFontSets {
  constructor() {
    const icons = inject(MatIconRegistry);
    icons.registerFontClassAlias('md', 'material-design');
    icons.registerFontClassAlias('kp', 'kp-icons');
    icons.setDefaultFontSetClass('material-icons');
  }
}
