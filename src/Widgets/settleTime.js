// How long a quiz page must have been on screen before a press on one of its controls counts.
// A finger's second tap of a quick double tap lands within 300 ms of the first (Android's own
// double-tap window is 300 ms), so the second tap on next, which lands on the choice that has
// just replaced it, falls inside; 100 ms more covers a slow phone drawing the new page. Nobody
// reads a question, or sees a verdict, in less.
//
// Plain CommonJS, so the browser journeys and the benchmark wait exactly as long as the app.
const SETTLE_MS = 400;

module.exports = { SETTLE_MS };
