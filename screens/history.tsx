import { History } from '../hub/History';

export default History;
