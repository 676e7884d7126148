/** A health programme; the entry with `INACTIVE_PROGRAM_ID` stands for following none. */
export interface Program {
  id: number;
  title: string;
  description: string;
  imageUrl: string;
  logoUrl?: string;
  /** Whole weeks. */
  duration?: number;
  /** Set by the programme page on the chosen entry; never sent. */
  isActive?: boolean;
}

export const INACTIVE_PROGRAM_ID = -1;
