import { GameAndroidAD } from '../platform/GameAndroidAD';
import { optionDialog } from './lazyScreens';

/** Opens the settings; their privacy button follows the Android shell's answer. */
export function openOptions(): void {
  optionDialog.open((O) =>
    O.open({
      privacyShown: () => GameAndroidAD.showBlock,
      openPrivacy: () => GameAndroidAD.showClDialog(),
    }),
  );
}
