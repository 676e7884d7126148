/** One language's privacy policy; both texts hold HTML. */
export interface PrivacyPolicy {
  summary: string;
  text: string;
}

/** The consent state of the signed-in user. */
export interface PrivacyAnswer {
  privacyPolicyAccepted: boolean;
}
