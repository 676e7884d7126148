/** An entry of the `achievements` list that some answers carry; texts are shown as sent. */
export interface Achievement {
  header?: string;
  message?: string;
  /** Image address, used unchanged; may be missing or empty. */
  image?: string | null;
}

/** An answer that may carry achievements. */
export interface WithAchievements {
  achievements?: Achievement[] | null;
}
