/** The answer of the sign-in and of the token renewal. */
export interface AuthTicket {
  accessToken?: string;
  /** Lifetime in seconds, counted from the answer's arrival. */
  expiresIn?: number;
  tokenType?: string;
}
