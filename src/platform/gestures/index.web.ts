// Browsers need no early gesture set-up; the gesture root view loads with the app tree.
export {};
