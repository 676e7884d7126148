/** A receiver that the contact form can address. */
export interface ContactReceiver {
  id: string | number;
  label: string;
}

/** A question with its answer (plain text) and an optional download. */
export interface FaqItem {
  question: string;
  answer: string;
  file?: string | null;
}

export interface FaqAnswer {
  list: FaqItem[];
}
