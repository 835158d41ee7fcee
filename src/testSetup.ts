// Shared set-up for unit tests: nothing global yet.
export {};
