// The demo account of the stand-in, printed by `npm start`.
export const DEMO_SIGN_IN = { email: 'demo@kelvo.example', password: 'demo1234' };
