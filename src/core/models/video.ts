/** The featured video. */
export interface Video {
  /** The player service, a value of `VIDEO_SOURCES`. */
  source: string;
  /** The video's id at that service. */
  id: string | number;
  title: string;
}

/** The outside training-video service's frame for this user. */
export interface TrainingFrame {
  url: string;
}
