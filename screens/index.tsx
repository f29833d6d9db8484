import { Home } from '../hub/Home';

export default Home;
