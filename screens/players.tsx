import { MainLandmark } from '../hub/MainLandmark';
import { Players } from '../hub/onDemandViews';

export default function PlayersRoute() {
  return (
    <MainLandmark>
      <Players />
    </MainLandmark>
  );
}
