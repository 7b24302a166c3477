// The web build: nothing here draws with the gesture library (the stacks' swipes use its native binding only), so its
// set-up is left out of the bundle. Phones run it from gestureHandler.native.ts.
export {};
