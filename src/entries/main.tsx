// First, so the chunks' on-demand imports find their importer.
import '../base/code_import';
import { browserStartUpSteps } from '../app/browser_start_up';
import { main } from '../app/start_up';
import { markStart } from '../base/start_marks';

markStart('entry');

const root = document.getElementById('root');
if (root === null) throw new Error('no #root element');
void main(browserStartUpSteps(root, window));
