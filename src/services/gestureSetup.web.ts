// The web build draws no native gestures (its camera view has no pinch), so the gesture library stays out.
export {};
