// Calling it stops what a handler was registered for.

export type Unsubscribe = () => void;
