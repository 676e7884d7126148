/** An error of a request as a whole. */
export interface GenericError {
  code?: string;
  /** Shown in an error toast; translated when it is a translation key. */
  message?: string;
  messageEnglish?: string;
}

/** An error of one input field; `field` is the control's whole name ("name.first"). */
export interface FieldError {
  field: string;
  message: string;
}

/** The body of a 400 answer; every part may be missing. */
export interface ServerError {
  errors?: {
    generic?: GenericError[] | null;
    validation?: FieldError[] | null;
  } | null;
}
