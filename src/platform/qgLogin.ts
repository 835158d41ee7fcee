import { GameData } from '../core/GameData';
import { GameEvent } from '../core/GameEvent';
import { PlatformSdk } from '../core/platform/PlatformSdk';
import type { GameServer } from './GameServer';

/**
 * Ends a quick-game runtime login: a token goes on to the game server's login; a runtime answer
 * without one, or a failed runtime login, leaves the player a guest with an empty profile.
 */
export function loginWithToken(server: GameServer, token: unknown, failLine: string, answer: unknown): void {
  if (typeof token === 'string' && token !== '') {
    void server.login(token);
    return;
  }
  console.log(failLine, answer);
  const data = GameData.I;
  data.openid = '';
  data.loginKey = '';
  PlatformSdk.I.userInfo = { nickName: '', avatarUrl: '', gender: '' };
  data.event(GameEvent.Event_Login);
}
