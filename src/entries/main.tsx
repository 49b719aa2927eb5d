import { browserStartUpSteps } from '../app/browser_start_up';
import { main } from '../app/start_up';

const root = document.getElementById('root');
if (root === null) throw new Error('no #root element');
void main(browserStartUpSteps(root, window));
