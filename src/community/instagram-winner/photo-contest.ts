/** The month's photo contest, as GET "/instagram" answers it. */
export interface PhotoContest {
  /** Label of the contest's month; may be empty. */
  month?: string;
  /** Address of the winning picture, used unchanged; may be empty. */
  image?: string;
  instagramUrl?: string;
  /** Without the leading "#". */
  instagramTag?: string;
}
