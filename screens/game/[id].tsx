import { GameLauncher } from '../../hub/GameLauncher';
import { MainLandmark } from '../../hub/MainLandmark';

export default function GameRoute() {
  return (
    <MainLandmark>
      <GameLauncher />
    </MainLandmark>
  );
}
