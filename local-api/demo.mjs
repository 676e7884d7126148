// The demo account of the stand-in, printed by `npm start`.
export const DEMO_SIGN_IN = { email: 'demo@kelvo.example', password: 'demo1234' };
// An account whose privacy consent is missing: its sign-in leads to the consent screen.
export const NO_CONSENT_SIGN_IN = { email: 'eva@kelvo.example', password: 'eva12345' };
// A project leader, who publishes to the whole company, to team groups and to any team.
export const PROJECT_LEADER_SIGN_IN = { email: 'per@kelvo.example', password: 'per12345' };
