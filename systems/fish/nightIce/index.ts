// The night, ice and speed characters: John's wheel, the Selene fades, Pippin's
// torpedo, Percy's belly slide and Noa's streak.
export { johnPersonality } from './john';
export { percyPersonality } from './percy';
export { selenePersonality, seleneWerefishPersonality } from './selene';
export { noaPersonality, pippinPersonality } from './speed';
