import { NotFoundScreen } from '../hub/NotFoundScreen';

export default NotFoundScreen;
