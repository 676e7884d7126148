/** Most list answers of the server wrap their items in `list`. */
export interface ListAnswer<T> {
  list: T[];
}
