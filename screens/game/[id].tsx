import { useReturnFocus } from '../../components/focus';
import { GameLauncher } from '../../hub/GameLauncher';
import { MainLandmark } from '../../hub/MainLandmark';

export default function GameRoute() {
  // Back from the players screen to "Add More Players".
  useReturnFocus();
  return (
    <MainLandmark>
      <GameLauncher />
    </MainLandmark>
  );
}
