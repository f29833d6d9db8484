import { MainLandmark } from '../hub/MainLandmark';
import { Players } from '../hub/Players';

export default function PlayersRoute() {
  return (
    <MainLandmark>
      <Players />
    </MainLandmark>
  );
}
