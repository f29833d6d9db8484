import { History } from '../hub/onDemandViews';

export default History;
