// The browser takes touches from the page: the gesture library (and Reanimated,
// which it brings) is for phones only.
export {};
