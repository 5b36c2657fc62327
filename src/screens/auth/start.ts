// The first screen of a signed-out start, loaded with the app tree; the account flows it leads
// to are loaded from index.ts when first opened.
export { WELCOME_PICTURES, WelcomeScreen } from './WelcomeScreen';
