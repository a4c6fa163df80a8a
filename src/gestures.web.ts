// Web: no view uses the gesture library and there is no native side to initialise, so the start
// ships none of it.
export {};
