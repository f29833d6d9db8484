import { MainLandmark } from '../hub/MainLandmark';
import { History } from '../hub/onDemandViews';

export default function HistoryRoute() {
  return (
    <MainLandmark>
      <History />
    </MainLandmark>
  );
}
