import type { Provider } from '@angular/core';
import {
  MAT_FORM_FIELD_DEFAULT_OPTIONS,
  type MatFormFieldDefaultOptions,
} from '@angular/material/form-field';

/**
 * The one field look of the signed-out screens: the kit's outlined field, whose
 * messages take room only when there are any. The sign-in screen draws its
 * plain fields in the same look (login.component.scss).
 */
export const SIGNED_OUT_FIELDS: Provider = {
  provide: MAT_FORM_FIELD_DEFAULT_OPTIONS,
  useValue: {
    appearance: 'outline',
    subscriptSizing: 'dynamic',
  } satisfies MatFormFieldDefaultOptions,
};
