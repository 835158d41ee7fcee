import type { VideoClose } from '../host/ttApi';

/** Whether a rewarded video's close answer says the player left early; a close without detail counts as watched. */
export function videoLeftEarly(res: VideoClose): boolean {
  return res?.isEnded === false;
}
