/** A staff member's place on the work/rest clock: phase 0 resting, 1 working, and when it changes next. */
export interface StaffPhase {
  /** 0 resting, 1 working. */
  readonly phase: number;
  /** Wall time of the next change, ms; 0 or less when not set. */
  readonly changeAt: number;
}

/**
 * One step of the work/rest clock: an unset change time starts now; once it has come, a resting
 * member starts a work phase and a working one a rest phase, both measured from now, so a change
 * that passed while the game was closed flips the phase exactly once.
 */
export function staffClockStep(at: StaffPhase, now: number, workTime: number, workCool: number): StaffPhase {
  const changeAt = at.changeAt > 0 ? at.changeAt : now;
  if (now < changeAt) return { phase: at.phase, changeAt };
  return at.phase === 0 ? { phase: 1, changeAt: now + workTime } : { phase: 0, changeAt: now + workCool };
}
