import type { Page } from 'playwright-core';

/** What a scenario gets: its own page, the served address and helpers. */
export interface E2eContext {
  /** A fresh page for this scenario. */
  readonly page: Page;
  /** Address of the served build, ending in "/". */
  readonly baseUrl: string;
  /** Saves a screenshot of the page as e2e/screenshots/<name>.png and returns its path. */
  screenshot(name: string): Promise<string>;
  /** Waits until `check` (run in the page) returns a truthy value, failing after `timeoutMs`. */
  waitFor(check: string | (() => unknown), timeoutMs?: number): Promise<void>;
  /** Waits `ms` of wall time. */
  sleep(ms: number): Promise<void>;
}

/** One browser test: a name and what it does; it fails by throwing. */
export interface E2eScenario {
  readonly name: string;
  run(ctx: E2eContext): Promise<void>;
}
