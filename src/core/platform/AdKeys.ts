/** The answers of a rewarded video that mean it was not watched to the end. */
export const AD_FAILURE_KEYS: readonly string[] = ['on_exit_ad', 'onerror_ad', 'timer', 'Error', 'interrupt'];

/** Whether an `Event_AD_Key` payload reports a watched video: a reward key, never a failure key or nothing. */
export function isVideoWatched(key: unknown): key is string {
  return typeof key === 'string' && key !== '' && !AD_FAILURE_KEYS.includes(key);
}
