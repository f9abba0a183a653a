// The wild trees' painting as its chunk opens it (see index.ts).
export { render } from './paint';
