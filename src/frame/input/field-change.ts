/** What a form widget reports after a pick or an edit: the field's name and its new value. */
export interface FieldChange<T = string> {
  readonly name: string;
  readonly value: T;
}
