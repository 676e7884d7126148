/** A team of the user's company. */
export interface Team {
  id: string | number;
  name: string;
}

/** A group of teams. */
export interface TeamGroup {
  id: string | number;
  name: string;
}
