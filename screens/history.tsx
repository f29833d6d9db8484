import { History } from '../hub/History';
import { MainLandmark } from '../hub/MainLandmark';

export default function HistoryRoute() {
  return (
    <MainLandmark>
      <History />
    </MainLandmark>
  );
}
